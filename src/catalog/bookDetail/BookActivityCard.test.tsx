/*
 * Checks that the detail page shows the activity card only for a book with an activity, and that
 * the card opens the activity page with the right arguments. The first test loads whole detail
 * pages from prepared results; the second puts the card alone on the home route of a real
 * navigator with an in-memory history, presses it and reads the page on top. Both share one
 * activity record.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { BookActivityRouteArgs } from '@/app/navigation/routeArgs';
import type { BookActivityInfo } from '@/data/records/book/BookActivityInfo';
import { success } from '@/data/result/ApiResult';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { makeBook } from '@/test/makeBook';
import { renderBookDetailPage } from '@/test/renderBookDetailPage';
import { BookActivityCard } from './BookActivityCard';

const standard = { kind: 'standard' } as const;

const activity: BookActivityInfo = {
  bookName: 'The Red Kite',
  bookDescription: 'A kite flies over the town.',
  activityTitle: 'Make a paper kite',
  activityDescription: 'Fold a square of paper and tie on a string.',
  activityImageUrl: 'http://localhost:3000/media/books/kite/pages/3.jpg',
};

/**
 * Anchored at the start because the button's accessible name goes on with the activity's title.
 */
const cardName = /^Book Activity/;

describe('BookActivityCard', () => {
  it.each<[string, BookActivityInfo | null, number]>([
    ['shows the card for a book with an activity', activity, 1],
    ['shows no card for a book without one', null, 0],
  ])('the detail page %s', async (_case, bookActivity, cards) => {
    renderBookDetailPage({}, { loads: [success(makeBook({ activity: bookActivity }))] });
    // Waits for the loaded page first; without this the case that expects no card would pass while
    // the book is still loading.
    await screen.findByRole('button', { name: 'Read' });
    expect(screen.queryAllByRole('button', { name: cardName })).toHaveLength(cards);
  });

  it('opens the activity page from the detail page with the activity as its arguments', async () => {
    const navigator = new Navigator(
      [
        {
          name: 'HomeRoute',
          transition: standard,
          render: () => <BookActivityCard activity={activity} />,
        },
        { name: 'BookActivityRoute', transition: standard, render: () => <h1>Activity page</h1> },
      ],
      { toUrl: () => null, fromUrl: () => null },
      new MemoryHistory(),
    );
    // The navigator starts before the render, since the card is looked up right after it without
    // waiting.
    navigator.start({ name: 'HomeRoute' });
    render(<NavigatorView navigator={navigator} />);
    const card = screen.getByRole('button', { name: 'Book Activity Make a paper kite' });
    card.focus();
    await userEvent.keyboard('{Enter}');
    const top = navigator.currentPage();
    expect(top?.name).toBe('BookActivityRoute');
    // These keys differ from those of the map the card pushes, so the comparison also covers the
    // translation between the two.
    const expected: BookActivityRouteArgs = {
      activityName: 'Make a paper kite',
      activityDescription: 'Fold a square of paper and tie on a string.',
      bookName: 'The Red Kite',
      bookDescription: 'A kite flies over the town.',
      activityUrl: 'http://localhost:3000/media/books/kite/pages/3.jpg',
      fromDetails: true,
    };
    expect(top?.args).toEqual(expected);
  });
});
