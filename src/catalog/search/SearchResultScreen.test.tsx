/*
 * Drives the search result page through the rendered app pages, with a fake search source in place
 * of the repository. A test opens the page, waits for the spinner that shows a search is pending,
 * answers that search by hand, and then checks the rows, the requests made or the page navigated
 * to. Scrolling is replaced by a fake observer that reports an element in view when told to. The
 * last tests put two result pages on the stack, which share one search state, to check which of
 * them may search.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, NoDataFailure, PlainFailure } from '@/data/result/Failure';
import { makeSearchResultItem, resultPage, type FakeSearchSource } from './FakeSearchSource';
import { emptySearchFilter } from './filter/SearchFilter';
import type { SearchResultPage } from './SearchRepository';
import { renderSearchPages } from './renderSearchPages';

/** Stands for the browser's observer: the test says which elements are in view. */
class FakeIntersectionObserver {
  /**
   * Observers are created inside the components, out of a test's reach, so each one registers
   * itself here for `show` to find.
   */
  static readonly live = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  /**
   * Only the callback is taken; options such as a root margin have no effect in these tests.
   */
  constructor(private readonly callback: IntersectionObserverCallback) {}

  /** `element` comes into view: its observers are told. */
  static show(element: Element): void {
    for (const observer of FakeIntersectionObserver.live) {
      if (observer.targets.has(element)) {
        // The entry carries just `target` and `isIntersecting`; code that came to read another
        // field, such as the ratio, would get undefined here.
        observer.callback(
          [{ target: element, isIntersecting: true } as IntersectionObserverEntry],
          observer as unknown as IntersectionObserver,
        );
      }
    }
  }

  observe(element: Element): void {
    this.targets.add(element);
    FakeIntersectionObserver.live.add(this);
  }

  /**
   * Leaving `live` is enough to silence an observer, as `show` looks nowhere else; its targets may
   * stay.
   */
  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }
}

const openResults = (query = 'fox') =>
  renderSearchPages({ name: 'SearchResultRoute', args: { query } });

/** Answers the page last asked for and lets the page take it in. */
async function answer(source: FakeSearchSource, result: ApiResult<SearchResultPage>) {
  // The timer of 0 ms lets the promise callbacks that follow the answer run while still inside
  // `act`, so the page has been updated when this returns. A page must have been asked for first,
  // which is why tests wait for the spinner before calling it.
  await act(async () => {
    source.lastPage().answer(result);
    await new Promise((done) => setTimeout(done, 0));
  });
}

/** The element below the rows that stands where the list ends. */
const listEnd = () => screen.getByRole('main').querySelector('ul + div') as Element;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This has to be in place before a page is rendered, because components look up the global when
  // they create their observer.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  // The set is static and outlives a test, so an observer left in it could be called by the next
  // one.
  FakeIntersectionObserver.live.clear();
  vi.unstubAllGlobals();
});

describe('SearchResultScreen', () => {
  it('searches once for its query as the account, and lists the rows with their count', async () => {
    const { source } = openResults('owl & "fox"');
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The total comes before the page's answer, in the order `searchPage` keeps.
    source.lastPage().onTotal(2);
    await answer(
      source,
      success({
        items: [
          makeSearchResultItem({ id: 'a', title: 'Owl Night', favorite: true, downloaded: true }),
          makeSearchResultItem({ id: 'b', title: 'ދިވެހި ފޮތް', isNew: true }),
        ],
        cursor: '',
      }),
    );
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    // The name is the title followed by those marks that apply, joined by commas; a row without a
    // badge leaves no gap.
    expect(rows[0]).toHaveAccessibleName('Owl Night, Favourite, Downloaded');
    expect(rows[1]).toHaveAccessibleName('ދިވެހި ފޮތް, New');
    expect(screen.getByRole('status')).toHaveTextContent('Books found: 2');
    // Comparing the whole list of calls also fails if the page searches twice on opening.
    expect(source.pageCalls.map((call) => call.request)).toEqual([
      expect.objectContaining({ text: 'owl & "fox"', userId: 4, profileId: 21, cursor: '' }),
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Finding no books is an answer, not a breakdown, so that case expects no Retry button; the
  // other two do.
  it.each<[string, ApiResult<SearchResultPage>, string[], string[]]>([
    ['no books', failed(new NoDataFailure()), ['No books were found'], []],
    [
      'offline',
      failed(new NoConnectionFailure()),
      ["You're offline", 'Read downloaded books from your library'],
      ['Retry'],
    ],
    [
      'any other failure',
      failed(new PlainFailure()),
      ['Something went wrong', 'Please try again later'],
      ['Retry'],
    ],
  ])('says so for %s, with its buttons', async (_case, result, texts, buttons) => {
    const { source } = openResults();
    await screen.findByRole('progressbar');
    await answer(source, result);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    const main = screen.getByRole('main');
    // The search covers `main` alone, and the list must match in length too, so an unexpected
    // button fails the case. `stringContaining` allows for other text in the button beside its
    // label.
    expect(
      within(main)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons.map((name): unknown => expect.stringContaining(name)));
    // A failure starts no new search by itself; that takes a tap on Retry.
    expect(source.pageCalls).toHaveLength(1);
  });

  it('searches again once per tap on Retry after a failed first page, and lists the rows', async () => {
    const { source } = openResults('fox');
    await screen.findByRole('progressbar');
    await answer(source, failed(new PlainFailure()));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The retry asks for the first page again, with the same text and an empty cursor.
    expect(source.pageCalls.map((call) => call.request)).toEqual([
      expect.objectContaining({ text: 'fox', cursor: '' }),
      expect.objectContaining({ text: 'fox', cursor: '' }),
    ]);
    await answer(source, resultPage(['a']));
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Book a']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(source.pageCalls).toHaveLength(2);
  });

  it('loads the next page once as the end of the list shows, until the last page', async () => {
    const { source } = openResults();
    await screen.findByRole('progressbar');
    await answer(source, resultPage(['a'], 'c2'));
    // The end is shown twice before the answer arrives; the second must not ask for "c2" again
    // while that page is still pending.
    act(() => FakeIntersectionObserver.show(listEnd()));
    act(() => FakeIntersectionObserver.show(listEnd()));
    expect(source.pageCalls.map((call) => call.request.cursor)).toEqual(['', 'c2']);
    await answer(source, resultPage(['b']));

    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Book a', 'Book b']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The last page came without a cursor, so the loading row is gone and showing the end asks for
    // nothing more.
    act(() => FakeIntersectionObserver.show(listEnd()));
    expect(source.pageCalls).toHaveLength(2);
    // No total was reported in this test, so the status counts the rows loaded so far instead of
    // the books found.
    expect(screen.getByRole('status')).toHaveTextContent('Books shown: 2');
  });

  // At 112 px a row, 3 rows take 336 px and 20 take 2,240 px. The drawn window reaches the last
  // row only in the first case, and the spinner is drawn only then.
  it.each([
    ['a page that ends on the screen shows it', 3, true],
    ['a page longer than the screen keeps it undrawn below', 20, false],
  ])(
    'the loading row of further pages: %s, and the end still loads on',
    async (_case, count, spinnerDrawn) => {
      const { source } = openResults();
      await screen.findByRole('progressbar');
      const ids = Array.from({ length: count }, (_, index) => `b${index}`);
      await answer(source, resultPage(ids, 'c2'));
      expect(screen.queryByRole('progressbar') !== null).toBe(spinnerDrawn);
      // The element at the end of the list is present whether or not the spinner is, so loading on
      // does not depend on the spinner being drawn.
      act(() => FakeIntersectionObserver.show(listEnd()));
      expect(source.pageCalls.map((call) => call.request.cursor)).toEqual(['', 'c2']);
    },
  );

  it('searches the same text again with the filter the sheet hands back', async () => {
    const { source, services, chooseFilter } = openResults('fox');
    await screen.findByRole('progressbar');
    await answer(source, resultPage(['a']));
    // The sheet's result must be set before the tap, since the fake hands back whatever `next`
    // holds.
    chooseFilter.next = { ...emptySearchFilter(), kind: 'audio', languageId: '9' };
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));

    expect(services.openFilterSheet).toHaveBeenCalledOnce();
    await waitFor(() => expect(source.pageCalls).toHaveLength(2));
    expect(source.lastPage().request).toMatchObject({
      text: 'fox',
      filter: { kind: 'audio', languageId: '9' },
    });
  });

  // `defaultLangId` carries the sign language, 9, when the result has one, and the book's own
  // language, 77, otherwise.
  it.each<[string, string | null, object]>([
    [
      'in its language',
      null,
      { bookId: 'a', masterBookId: 'm1', defaultLangId: '77', isSignLanguage: false },
    ],
    [
      'in its sign language',
      '9',
      { bookId: 'a', masterBookId: 'm1', defaultLangId: '9', isSignLanguage: true },
    ],
  ])('opens a tapped book %s', async (_case, signLanguageId, args) => {
    const { source, navigator, services } = openResults();
    await screen.findByRole('progressbar');
    const item = makeSearchResultItem({
      id: 'a',
      masterBookId: 'm1',
      languageId: '77',
      signLanguageId,
    });
    await answer(source, success({ items: [item], cursor: '' }));
    await userEvent.click(within(screen.getByRole('list')).getByRole('button'));

    await waitFor(() => expect(navigator.currentPage()?.name).toBe('BookDetailRoute'));
    expect(navigator.currentPage()?.args).toMatchObject(args);
    expect(services.trackStreamEvent).toHaveBeenCalledWith(
      'book_detail_view',
      expect.objectContaining({ book_id: 'a', master_book_id: 'm1' }),
      { locale: 'English' },
    );
  });

  it('goes back to typing in place of this page from the searched text', async () => {
    const { pages } = openResults('fox');
    await userEvent.click(await screen.findByRole('button', { name: 'Search: fox' }));
    // The input page has taken the place of the results page; had it been pushed on top, the list
    // would hold three pages.
    await waitFor(() => expect(pages()).toEqual(['HomeRoute', 'SearchInputRoute']));
  });

  it('leaves the search of the page opened while the closed one is still leaving to that page', async () => {
    const { source, search, navigator } = openResults('the');
    await screen.findByRole('progressbar');
    await answer(source, resultPage(['t1']));
    // All of this happens in one `act`, so the closed page is still mounted and leaving when the
    // shared results are cleared and the new page opens.
    act(() => {
      navigator.pop();
      // As the input page does on a submit, while the closed page is still on screen.
      search.clearSearchResults();
      search.resetFilter();
      void navigator.push('SearchResultRoute', { query: 'sun' });
    });
    await waitFor(() => expect(source.pageCalls).toHaveLength(2));
    await answer(source, resultPage(['s1']));
    // The closed page has to be gone before the results are checked, so that anything it does
    // while leaving would show in them.
    await waitFor(() => expect(navigator.getState().exiting).toHaveLength(0));
    // A third entry here would mean that the leaving page took the cleared results as a reason to
    // search again.
    expect(source.pageCalls.map((call) => call.request.text)).toEqual(['the', 'sun']);
    expect(search.getState().results.map((item) => item.id)).toEqual(['s1']);
    expect(screen.getByRole('list')).toBeInTheDocument();
  });

  it('searches only on top: a filter search above leaves the page below alone until it is shown again', async () => {
    const { source, search, navigator } = openResults('the');
    await screen.findByRole('progressbar');
    await answer(source, resultPage(['t1']));
    act(() => {
      // As a book's reading level does from a page above this one.
      search.clearSearchResults();
      search.putSearchFilter({ ...emptySearchFilter(), readingLevel: '2' });
      // An empty query makes this a search by the filter alone, here by reading level 2.
      void navigator.push('SearchResultRoute', { query: '' });
    });
    await waitFor(() => expect(source.pageCalls).toHaveLength(2));
    await answer(source, resultPage(['l1']));
    // The page below also sees its results cleared, yet "the" is asked for only once so far: a
    // covered page does not search.
    expect(source.pageCalls.map((call) => call.request.text)).toEqual(['the', '']);
    expect(search.getState().results.map((item) => item.id)).toEqual(['l1']);

    // `void` makes the callback return undefined, so `act` does not take it for an asynchronous
    // one.
    act(() => void navigator.pop());
    // The shared state now holds the other page's "l1", so the page shown again has to run its own
    // search, the third in all.
    await waitFor(() => expect(source.pageCalls).toHaveLength(3));
    expect(source.lastPage().request.text).toBe('the');
  });
});
