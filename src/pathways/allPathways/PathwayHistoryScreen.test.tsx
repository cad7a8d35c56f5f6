/*
 * Tests the history screen through what it renders, with a fake list API behind it. Each test
 * stores pages or a failure under the cursor that asks for them, with "" for the first page, then
 * renders the screen and checks the cards, the asks made or the route pushed. Further pages load
 * only when the test reports that the element after the list has come into view.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/catalog/category/FakeIntersectionObserver';
import { NoConnectionFailure } from '@/data/result/Failure';
import { makePathway } from '@/test/makePathway';
import { FakePathwayListApi, pathwayPage } from './FakePathwayListApi';
import { PathwayHistoryScreen } from './PathwayHistoryScreen';
import { renderListPage, settle } from './renderListPage';

const fox = makePathway({ id: 'fox', name: 'Fox Tales', currentLevelPercentage: 100 });
const sea = makePathway({ id: 'sea', name: 'By the Sea', currentLevelPercentage: 40 });

/**
 * The text of each card in the order drawn; getAllByRole throws when there is none, so an empty
 * list fails the test.
 */
const cardNames = () =>
  within(screen.getByRole('list', { name: 'History' }))
    .getAllByRole('button')
    .map((card) => card.textContent);

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
// The screen is unmounted first, so its teardown still meets the fake observer, and only then is
// the global put back.
afterEach(() => {
  cleanup();
  FakeIntersectionObserver.reset();
  vi.unstubAllGlobals();
});

describe('PathwayHistoryScreen', () => {
  it('shows the pathways the child has taken, loading the rest as the list ends', async () => {
    const fake = new FakePathwayListApi();
    fake.history.set('', pathwayPage([fox], 'h2'));
    fake.history.set('h2', pathwayPage([sea]));
    await renderListPage(<PathwayHistoryScreen />, { fake });
    expect(screen.getByRole('heading', { name: 'History' })).toBeInTheDocument();
    expect(cardNames()).toEqual([expect.stringMatching(/^Fox Tales/)]);
    // The screen draws PagedListEnd straight after the card list, so the list's next sibling is
    // the element being watched.
    const end = screen.getByRole('list', { name: 'History' }).nextElementSibling!;
    act(() => FakeIntersectionObserver.show(end));
    await settle();
    expect(cardNames()).toEqual([
      expect.stringMatching(/^Fox Tales/),
      expect.stringMatching(/^By the Sea/),
    ]);
    // The last part of each entry is the cursor: empty for the first page, then h2, which the
    // first page handed on.
    expect(fake.asksFor('history')).toEqual(['history 1 21 ', 'history 1 21 h2']);
  });

  it('opens a pathway it lists', async () => {
    const fake = new FakePathwayListApi();
    fake.history.set('', pathwayPage([sea]));
    const { navigator } = await renderListPage(<PathwayHistoryScreen />, { fake });
    // The push is replaced, so the test sees its arguments without the route opening.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: /^By the Sea/ }));
    expect(push).toHaveBeenCalledExactlyOnceWith('PathwayMainRoute', {
      pathWayId: 'sea',
      pathWayChallengeName: 'By the Sea',
      bookCount: 2,
      activityCount: 1,
    });
  });

  it('shows a failed first page with a retry that loads it again', async () => {
    const fake = new FakePathwayListApi();
    fake.history.set('', new NoConnectionFailure());
    const { provider, unmount } = await renderListPage(<PathwayHistoryScreen />, { fake });
    expect(screen.getByRole('alert')).toHaveTextContent("You're offline");
    // Replaces the failure under the same key, so the retry's second ask for the first page
    // succeeds.
    fake.history.set('', pathwayPage([fox]));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(cardNames()).toEqual([expect.stringMatching(/^Fox Tales/)]);
    unmount();
    // Leaving the screen drops the held history and its cursor, so the next opening starts from
    // nothing.
    expect(provider.getState()).toMatchObject({ historyPage: null, historyCursor: '' });
  });
});
