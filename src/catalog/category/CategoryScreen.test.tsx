/*
 * Tests the category page from its first request to the pages that follow, its failures, the tap
 * on a book and the filter sheet. `openCategory` mounts the page in a real navigator over fake
 * services and returns those fakes. The repository leaves each call open until `answer` settles
 * it, so a test can look at the page while it waits. Scrolling is played by a fake
 * `IntersectionObserver`, installed before each test, which reports the end of the list as visible
 * when told to.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryDetailRouteArgs } from '@/app/navigation/routeArgs';
import { emptySearchFilter, type SearchFilter } from '@/catalog/search/filter/SearchFilter';
import { initialAccountState } from '@/data/account/AccountState';
import type { TagBooksPage } from '@/data/records/catalog/TagBooksPage';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { makeProfile } from '@/test/makeAccount';
import { CategoryScreenView } from './CategoryScreen';
import type { CategoryServices } from './CategoryServices';
import { FakeCategorySource, makeBookCover, tagPage } from './FakeCategorySource';
import { FakeIntersectionObserver } from './FakeIntersectionObserver';

const standard = { kind: 'standard' } as const;
const english = 4846240843956224;

/**
 * A route to a tag: `cardname` and `name` are empty, so the page asks by `id`. Tests override
 * single fields, for example both names to ask for a card's books.
 */
const tagRoute: CategoryDetailRouteArgs = {
  title: 'Animals',
  id: '101',
  categoryUrl: '',
  cardname: '',
  name: '',
};

interface Setup {
  route?: Partial<CategoryDetailRouteArgs>;
  chosenFilter?: SearchFilter | null;
}

function openCategory({ route = {}, chosenFilter = null }: Setup = {}) {
  const repository = new FakeCategorySource();
  // `satisfies` checks the object against the interface but keeps the mocks' own types, so tests
  // can still read `mock.calls`.
  const services = {
    createRepository: () => repository,
    account: {
      // The project code comes back in the analytics parameters and the profile's id 21 in the
      // request for a card's books.
      getState: () => ({
        ...initialAccountState(),
        projectCode: 'P-7',
        currentProfile: makeProfile({ id: 21 }),
      }),
    },
    analytics: { logPlatformEvent: vi.fn(() => Promise.resolve()) },
    // Not suppressed, so the tests can expect the events to reach both channels.
    analyticsSuppressed: () => Promise.resolve(false),
    trackStreamEvent: vi.fn(() => Promise.resolve()),
    openFilterSheet: vi.fn(() => Promise.resolve(chosenFilter)),
    putSearchFilter: vi.fn(),
  } satisfies CategoryServices;
  const args = { ...tagRoute, ...route };
  const navigator = new Navigator(
    [
      { name: 'LandingRoute', transition: standard, render: () => <h1>Landing</h1> },
      {
        name: 'CategoryDetailRoute',
        transition: standard,
        render: () => <CategoryScreenView {...args} services={services} />,
      },
      { name: 'BookDetailRoute', transition: standard, render: () => <h1>Book detail</h1> },
      { name: 'SearchResultRoute', transition: standard, render: () => <h1>Results</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'LandingRoute' });
  // Pushed before the first render, so the category page is what gets mounted, with the landing
  // page below it for the back arrow to return to.
  void navigator.push('CategoryDetailRoute', args);
  const images = new FakeImageCache();
  render(
    <ImageCacheContext value={images}>
      <NavigatorView navigator={navigator} />
    </ImageCacheContext>,
  );
  return { repository, navigator, images, services };
}

/** Answers the call last made, letting the page take it in. */
async function answer(
  repository: FakeCategorySource,
  result: ApiResult<TagBooksPage>,
): Promise<void> {
  await act(async () => {
    repository.lastCall().answer(result);
    // A macrotask: every step of the answer's promise chain has run by then.
    await new Promise((done) => setTimeout(done, 0));
  });
}

/** The indicator below the grid, which stands where the list ends. */
async function listEnd(): Promise<Element> {
  // The indicator's parent is the footer element that the list watches as its end, not the
  // indicator itself.
  const end = (await screen.findByRole('progressbar', { name: 'Loading' })).parentElement!;
  // Watching starts in an effect, so wait until the element is watched before a test shows it.
  await vi.waitFor(() => expect(FakeIntersectionObserver.watches(end)).toBe(true));
  return end;
}

/**
 * Reads the cells in the order drawn, so comparing the names also checks the order of the pages.
 */
const bookNames = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((cell) => cell.textContent);

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  // Unmounted first, so that no view of this test looks for the observer once it is gone.
  cleanup();
  // The fake is driven through the class itself, so what it holds would otherwise carry over into
  // the next test.
  FakeIntersectionObserver.reset();
  vi.unstubAllGlobals();
});

describe('CategoryScreen', () => {
  it.each<[string, Partial<CategoryDetailRouteArgs>, object]>([
    ['a tag’s books by its id', {}, { kind: 'tag', name: '101', profileId: null }],
    [
      'a card’s books by its name and the current profile',
      { cardname: 'new arrivals', name: 'new_arrivals' },
      { kind: 'card', name: 'new_arrivals', profileId: 21 },
    ],
  ])('asks for %s in the UI language, from the first cursor', async (_case, route, expected) => {
    const { repository } = openCategory({ route });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // While the first page loads there is no header yet, hence no back arrow.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The match on an array also fixes its length: exactly one call has been made. A tag is asked
    // for without a profile, a card with the current one.
    expect(repository.calls).toMatchObject([{ ...expected, languageId: english, cursor: '' }]);
  });

  it.each<[string, ApiResult<TagBooksPage>, string[]]>([
    [
      'the offline view without the way to downloads',
      failed(new NoConnectionFailure()),
      ["You're offline", 'Read downloaded books from your library'],
    ],
    [
      'the failure view for any other failure',
      failed(new PlainFailure('Failed to load data')),
      ['Something went wrong', 'Please try again later'],
    ],
  ])('shows %s under a bar with the back arrow', async (_case, reply, texts) => {
    const { repository } = openCategory();
    await answer(repository, reply);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // The offline view elsewhere may lead to the downloads; on this page neither failure offers
    // that button.
    expect(screen.queryByRole('button', { name: /Go to Downloads/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Landing' })).toBeInTheDocument();
  });

  it.each<[string, Partial<CategoryDetailRouteArgs>, TagBooksPage['tag'], string, string | null]>([
    ['the plain bar without a picture', {}, null, 'Animals', null],
    [
      'the tag’s name when the route has no title',
      { title: '' },
      { id: 101, name: 'Tiere', url: '' },
      'Tiere',
      null,
    ],
    [
      'the collapsing header with the tag’s picture',
      {},
      { id: 101, name: 'Tiere', url: '/media/a.jpg' },
      'Animals',
      '/media/a.jpg',
    ],
    [
      'the collapsing header with the route’s picture',
      { categoryUrl: '/media/r.jpg' },
      null,
      'Animals',
      '/media/r.jpg',
    ],
  ])('shows %s', async (_case, route, tag, title, picture) => {
    const { repository, images } = openCategory({ route });
    // The four cases show which source wins. With the title "Animals" in the route, the tag's name
    // "Tiere" is passed over; with an empty title it is used. The picture comes from the tag in
    // the third case and from the route in the fourth.
    await answer(repository, tagPage(['a', 'b'], null, tag));
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeInTheDocument();
    expect(bookNames()).toEqual(['Book a', 'Book b']);
    // The whole list is compared, so the covers of the two books must not have loaded anything
    // through the cache by now.
    expect(images.loads.map((load) => load.url)).toEqual(picture === null ? [] : [picture]);
  });

  it('asks for the first page again once per tap on Retry, and shows its books', async () => {
    const { repository } = openCategory();
    await answer(repository, failed(new PlainFailure('Failed to load data')));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Both calls carry the empty cursor: the retry starts at the first page again.
    expect(repository.cursors()).toEqual(['', '']);
    await answer(repository, tagPage(['a'], null));
    expect(bookNames()).toEqual(['Book a']);
    expect(screen.queryByRole('alert')).toBeNull();
    // Still two calls after the answer, so taking in the books doesn't set off another request.
    expect(repository.cursors()).toEqual(['', '']);
  });

  it('shows the header and an empty grid for a first page without books', async () => {
    const { repository } = openCategory();
    await answer(repository, tagPage([], null));
    expect(screen.getByRole('heading', { level: 1, name: 'Animals' })).toBeInTheDocument();
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toEqual([]);
    // A null cursor means no further page, so the indicator is gone even though the grid is empty.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for each page once as the end shows, and appends it once', async () => {
    const { repository } = openCategory();
    await answer(repository, tagPage(['a', 'b'], 'c1'));
    const end = await listEnd();
    act(() => FakeIntersectionObserver.show(end));
    // The end shows a second time while the request for "c1" is still open, which must not ask for
    // that page again.
    act(() => FakeIntersectionObserver.show(end));
    expect(repository.cursors()).toEqual(['', 'c1']);

    // The end stays in view after the page: the grid goes on with the next one.
    await answer(repository, tagPage(['c'], 'c2'));
    act(() => FakeIntersectionObserver.show(end));
    expect(repository.cursors()).toEqual(['', 'c1', 'c2']);
    // This page names "c2" as its next cursor, the very one it was asked for with. Its book is
    // still appended, but the paging ends there: the indicator goes and no fourth call follows,
    // where trusting the cursor would fetch the same page for ever.
    await answer(repository, tagPage(['d'], 'c2'));

    expect(bookNames()).toEqual(['Book a', 'Book b', 'Book c', 'Book d']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(repository.cursors()).toEqual(['', 'c1', 'c2']);
  });

  it('keeps its books after a failed page and asks for it again when the end shows again', async () => {
    const { repository } = openCategory();
    await answer(repository, tagPage(['a'], 'c1'));
    const end = await listEnd();
    act(() => FakeIntersectionObserver.show(end));
    await answer(repository, failed(new NoConnectionFailure()));
    expect(bookNames()).toEqual(['Book a']);
    // The indicator stays because the cursor "c1" is kept, so a further page still exists.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The failure alone doesn't repeat the request; only the end showing again does, and then with
    // the same cursor.
    expect(repository.cursors()).toEqual(['', 'c1']);
    act(() => FakeIntersectionObserver.show(end));
    expect(repository.cursors()).toEqual(['', 'c1', 'c1']);
  });

  it('opens the tapped book at once and reports it to both channels', async () => {
    const { repository, navigator, services } = openCategory();
    const book = makeBookCover({
      id: 'b7',
      name: 'The Lantern Fox',
      masterBookId: 'm7',
      languageId: '42',
      language: { id: 42, name: 'Español', country: 'ES' },
      masterBookMetaData: { title: 'The Lantern Fox', languageName: 'English' },
    });
    // Answered with a full result instead of `tagPage`, since this test needs the book's own
    // fields and not just a name.
    await answer(repository, {
      kind: 'success',
      data: { tag: null, books: [book], cursorWebSafeString: null },
    });
    await userEvent.click(screen.getByRole('button', { name: 'The Lantern Fox' }));

    expect(await screen.findByRole('heading', { name: 'Book detail' })).toBeInTheDocument();
    expect(navigator.top()?.args).toMatchObject({
      bookId: 'b7',
      masterBookId: 'm7',
      defaultLangId: '42',
    });
    const params = { item_name: 'The Lantern Fox|Español', project_code: 'P-7' };
    // The events may arrive after the page has changed, so the check repeats until it holds.
    // Comparing the whole call list fixes the order of the two events and that each is sent once.
    await vi.waitFor(() =>
      expect(services.analytics.logPlatformEvent.mock.calls).toEqual([
        ['md_view', params],
        ['md_view_v2', params],
      ]),
    );
    expect(services.trackStreamEvent).toHaveBeenCalledWith(
      'book_detail_view',
      {
        book_id: 'b7',
        book_language: 'Español',
        book_title: 'The Lantern Fox',
        master_book_id: 'm7',
        master_book_title: 'The Lantern Fox',
      },
      { locale: 'English' },
    );
  });

  // The item name joins the book's name and its language's name with "|", as in "The Lantern
  // Fox|Español". With a null language the second half is empty and the bar stays, giving "Kite|".
  it('sends a book without a language as its name followed by the bar', async () => {
    const { repository, services } = openCategory();
    await answer(repository, {
      kind: 'success',
      data: {
        tag: null,
        books: [makeBookCover({ name: 'Kite', language: null })],
        cursorWebSafeString: null,
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Kite' }));
    await vi.waitFor(() =>
      expect(services.analytics.logPlatformEvent).toHaveBeenCalledWith('md_view', {
        item_name: 'Kite|',
        project_code: 'P-7',
      }),
    );
  });

  // The fake sheet resolves at once with `chosenFilter`; null stands for a sheet closed without a
  // choice.
  it.each<[string, SearchFilter | null, string]>([
    [
      'opens the results with the filter chosen',
      { ...emptySearchFilter(), readingLevel: '2' },
      'Results',
    ],
    ['stays when the sheet is closed without one', null, 'Animals'],
  ])('%s in the filter sheet', async (_case, chosenFilter, heading) => {
    const { repository, services, navigator } = openCategory({ chosenFilter });
    await answer(repository, tagPage(['a'], null));
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));

    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(services.openFilterSheet).toHaveBeenCalledWith(navigator);
    if (chosenFilter === null) {
      expect(services.putSearchFilter).not.toHaveBeenCalled();
    } else {
      // The filter travels through `putSearchFilter` and not in the route, whose only expected
      // argument here is an empty query.
      expect(services.putSearchFilter).toHaveBeenCalledWith(chosenFilter);
      expect(navigator.top()).toMatchObject({ name: 'SearchResultRoute', args: { query: '' } });
    }
  });
});
