/*
 * Exercises the home's section list as a user meets it: titled rows, covers, see-all controls,
 * keyboard order, long rows, translations and pathway sections. Most tests go through one helper,
 * which supplies a language state and a fake image cache and returns that cache with the two tap
 * spies. The shared sections are read by position, so their order and contents are part of several
 * expectations. The shelf test renders by itself because it needs one more context provider.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { sampleLanguages } from '@/test/makeUiLanguageKit';
import { makeHomeBook, makeHomeCard } from '@/test/makeHomeFeed';
import { makePathway } from '@/test/makePathway';
import type { HomeCard } from '@/data/records/home/HomeCard';
import { HomeSectionList } from './HomeSectionList';
import { PathwayShelfContext, type PathwayShelfProps } from './pathwayShelfSeam';

/**
 * Passes the given state on unchanged, so each render can start in the language its test chooses.
 */
class UiLanguage extends ChangeNotifier<UiLanguageState> {
  constructor(state: UiLanguageState) {
    super(state);
  }
}

const arabic: UiLanguageState = {
  currentLanguage: sampleLanguages.arabic,
  translations: new Map([['seeall', 'عرض الكل']]),
  textDirection: 'rtl',
};

// One section of each type the sample library's feed sends.
const sections: HomeCard[] = [
  makeHomeCard({
    id: 'new',
    type: 'BOOKS',
    displayName: 'New Arrivals',
    localization: new Map([[sampleLanguages.arabic.id, 'وصل حديثا']]),
    items: [
      makeHomeBook({
        id: 'tortoise',
        name: 'Tortoise Walks Far',
        coverImageUrl: '/c/tortoise.png',
      }),
      makeHomeBook({ id: 'shapes', name: 'Shapes Everywhere', coverImageUrl: '/c/shapes.png' }),
    ],
  }),
  makeHomeCard({
    id: 'sea',
    type: 'COLLECTION',
    displayName: 'Stories of the Sea',
    items: [makeHomeBook({ id: 'fish', name: 'Little Fish', coverImageUrl: '/c/fish.png' })],
  }),
  makeHomeCard({
    id: '7',
    type: 'CATEGORY',
    displayName: 'Animals',
    localization: new Map([[sampleLanguages.arabic.id, '']]),
    items: [makeHomeBook({ id: 'goats', name: 'Counting Goats', coverImageUrl: '/c/goats.png' })],
  }),
];

/**
 * The language defaults to English, so only the tests about translated titles need to pass a
 * state.
 */
function renderList(list: HomeCard[], language: UiLanguageState = englishUiLanguageState) {
  const cache = new FakeImageCache();
  const onBookTap = vi.fn();
  const onSeeAll = vi.fn();
  render(
    <UiLanguageContext value={new UiLanguage(language)}>
      <ImageCacheContext value={cache}>
        <HomeSectionList sections={list} onBookTap={onBookTap} onSeeAll={onSeeAll} />
      </ImageCacheContext>
    </UiLanguageContext>,
  );
  return { cache, onBookTap, onSeeAll };
}

/**
 * A section element has the region role only when it has an accessible name, so finding a row this
 * way also proves that its title labels it.
 */
const row = (title: string) => screen.getByRole('region', { name: title });

describe('HomeSectionList', () => {
  it('draws every section type as a titled row of its books and a see-all card', () => {
    const { cache } = renderList(sections);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'New Arrivals',
      'Stories of the Sea',
      'Animals',
    ]);
    const items = within(within(row('New Arrivals')).getByRole('list')).getAllByRole('listitem');
    // Two books and the closing card make three items. The card's name joins its own label with
    // the row's title.
    const names = ['Tortoise Walks Far', 'Shapes Everywhere', 'See All New Arrivals'];
    expect(items).toHaveLength(names.length);
    names.forEach((name, i) => {
      expect(within(items[i]!).getByRole('button')).toHaveAccessibleName(name);
    });
    // One load for each cover, in feed order and then row order; the see-all cards add none.
    expect(cache.loads.map((load) => load.url)).toEqual([
      '/c/tortoise.png',
      '/c/shapes.png',
      '/c/fish.png',
      '/c/goats.png',
    ]);
  });

  it('keeps every cover in a fixed 144 by 192 box, loaded or not', () => {
    renderList([sections[1]!]);
    const button = screen.getByRole('button', { name: 'Little Fish' });
    // Relies on the cover's box being the button's first child, ahead of the name.
    const slot = button.firstElementChild as HTMLElement;
    // The tile passes only the width of 144; the height is worked out inside the cover component.
    // Both are read from the inline style, so they hold without any stylesheet.
    expect([slot.style.inlineSize, slot.style.blockSize]).toEqual(['144px', '192px']);
  });

  it('opens a book with the tapped book', async () => {
    const { onBookTap } = renderList(sections);
    await userEvent.click(screen.getByRole('button', { name: 'Shapes Everywhere' }));
    expect(onBookTap).toHaveBeenCalledExactlyOnceWith(sections[0]!.items![1]);
  });

  it('opens the section from the header and from the card at the end of the row', async () => {
    const { onSeeAll } = renderList(sections);
    // The header button and the end card share the same accessible name, so a single-match query
    // would throw here.
    const buttons = within(row('Stories of the Sea')).getAllByRole('button', {
      name: 'See All Stories of the Sea',
    });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) await userEvent.click(button);
    // Comparing the raw calls also proves that the section is the only argument, with no click
    // event passed along.
    expect(onSeeAll.mock.calls).toEqual([[sections[1]], [sections[1]]]);
  });

  it('reaches the books and both see-all controls by keyboard, in order', async () => {
    // A row with one book keeps the tab order short: header button, book, end card.
    renderList([sections[1]!]);
    await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName('See All Stories of the Sea');
    await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName('Little Fish');
    await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName('See All Stories of the Sea');
  });

  it('draws a bounded part of a long row, each tile telling its place, and Tab moves on past it', async () => {
    // 300 books plus the see-all card give 301 items, the set size expected below even though few
    // of them are drawn.
    const books = Array.from({ length: 300 }, (_, index) =>
      makeHomeBook({ id: `book-${index}`, name: `Book ${index + 1}` }),
    );
    renderList([makeHomeCard({ id: 'long', type: 'BOOKS', displayName: 'Long', items: books })]);
    // A function rather than a stored list, because the drawn tiles change as focus moves and each
    // check needs the current ones.
    const items = () => within(within(row('Long')).getByRole('list')).getAllByRole('listitem');
    const drawn = items().length;
    expect(drawn).toBeLessThan(20);
    // Places count from 1 and the window starts at the first item, so the drawn tiles read 1, 2, 3
    // and so on.
    expect(items().map((item) => item.getAttribute('aria-posinset'))).toEqual(
      Array.from({ length: drawn }, (_, index) => String(index + 1)),
    );
    expect(items()[0]).toHaveAttribute('aria-setsize', '301');

    // This first Tab lands on the header's see-all button, so the first Tab in the loop reaches
    // Book 1.
    await userEvent.tab();
    // Goes five books past the tiles drawn at the start. With 8 drawn, for example, it would end
    // on Book 13, which had no element then, so the row must draw new tiles as focus advances.
    for (let book = 1; book <= drawn + 5; book += 1) {
      await userEvent.tab();
      expect(document.activeElement).toHaveAccessibleName(`Book ${book}`);
    }
    // The row may grow by at most nine tiles around the focused one, far from all 301.
    expect(items().length).toBeLessThan(drawn + 10);
  });

  it('names rows and see-all controls in the UI language, else by the section name', () => {
    renderList(sections, arabic);
    expect(row('وصل حديثا')).toBeInTheDocument();
    // The Arabic entry for this section exists but is empty, so the title falls back to the
    // display name while the see-all label is still translated.
    expect(
      within(row('Animals')).getAllByRole('button', { name: 'عرض الكل Animals' }),
    ).toHaveLength(2);
  });

  it('gives a section without books only its see-all card', () => {
    // Null items count as no books, so the one list item left is the see-all card.
    renderList([makeHomeCard({ displayName: 'Empty shelf', items: null })]);
    expect(within(row('Empty shelf')).getAllByRole('listitem')).toHaveLength(1);
  });

  it('leaves pathway sections out when the home provides no shelf', () => {
    // The second section shows that only the pathway one is dropped and the rest of the list still
    // draws.
    renderList([
      makeHomeCard({ type: 'PATHWAY', displayName: 'Reading paths', items: [] }),
      sections[1]!,
    ]);
    expect(screen.queryByText('Reading paths')).not.toBeInTheDocument();
    expect(screen.getAllByRole('region')).toHaveLength(1);
  });

  it('hands a pathway section to the shelf the home provides, in its place', () => {
    // A spy that is also a component: it renders the title so that the test can find it on the
    // page, and it records the props it was given.
    const shelf = vi.fn(({ title }: PathwayShelfProps) => <p>{`Shelf ${title}`}</p>);
    const pathwaySection = makeHomeCard({
      type: 'PATHWAY',
      displayName: 'Reading paths',
      localization: new Map([[sampleLanguages.arabic.id, 'مسارات']]),
      pathwayListModel: { items: [makePathway()], curr: null, next: null },
    });
    render(
      <UiLanguageContext value={new UiLanguage(arabic)}>
        <ImageCacheContext value={new FakeImageCache()}>
          <PathwayShelfContext value={shelf}>
            <HomeSectionList
              sections={[sections[1]!, pathwaySection]}
              onBookTap={vi.fn()}
              onSeeAll={vi.fn()}
            />
          </PathwayShelfContext>
        </ImageCacheContext>
      </UiLanguageContext>,
    );
    // Titled in the UI language, like every other row.
    const shown = screen.getByText('Shelf مسارات');
    // The result is a bit mask, so the exact match says two things: the shelf comes after the book
    // row, and it isn't inside it. A nested shelf would add the contained-by bit, giving 20
    // instead of 4.
    expect(screen.getByRole('region').compareDocumentPosition(shown)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // React passes the props as the first argument. The shelf gets the pathway list and the
    // resolved title, but neither the section record nor the tap callbacks.
    expect(shelf.mock.calls[0]![0]).toEqual({
      pathwayListModel: pathwaySection.pathwayListModel,
      title: 'مسارات',
    });
  });
});
