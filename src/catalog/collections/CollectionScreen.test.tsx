/*
 * Tests the collection page as a user meets it, rendered in a real navigator above a landing page,
 * with a fake repository, a fake image cache and a fake intersection observer. A test opens the
 * page with a chosen first reply, brings elements into view by hand, answers the page requests
 * this sets off, and then reads the screen or the recorded calls. The observer keeps its state in
 * static sets shared by the tests, so it is stubbed in before each test and emptied after it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collection, CollectionPage } from '@/data/records/catalog/Collection';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { makeCollection, makeSuggestedBook } from '@/test/makeCatalog';
import { CollectionScreenView } from './CollectionScreen';
import type { CollectionServices } from './CollectionServices';
import { FakeCollectionSource, fakeCollectionUuid } from './FakeCollectionSource';

const standard = { kind: 'standard' } as const;
/**
 * The name follows from the id, so books('a') gives a tile that reads "Book a", which the tests
 * look up by that text.
 */
const books = (...ids: string[]) => ids.map((id) => makeSuggestedBook({ id, name: `Book ${id}` }));

/** Stands for the browser's observer: the test says which elements are in view. */
class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  /**
   * Elements stay here once shown, as nothing takes them out until the test ends. That is how a
   * list end can still be in view when a new observer starts watching it.
   */
  static readonly inView = new Set<Element>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  /** Comes into view: every observer of `element` is told. */
  static show(element: Element): void {
    // Recorded before the observers are told, because report() reads this set to decide
    // isIntersecting. Showing an element that is already in view reports it again, which lets a
    // test repeat the user's arrival.
    FakeIntersectionObserver.inView.add(element);
    // Walks a copy, since a callback may lead a view to disconnect its observer or make a new one,
    // which would change the live set during the loop.
    for (const observer of [...FakeIntersectionObserver.live]) observer.report(element);
  }

  /** Whether some observer watches `element`: its view has set itself up. */
  static watches(element: Element): boolean {
    return [...FakeIntersectionObserver.live].some((observer) => observer.targets.has(element));
  }

  observe(element: Element): void {
    this.targets.add(element);
    FakeIntersectionObserver.live.add(this);
    // As the browser does, a new observation reports where the element is at once.
    this.report(element);
  }

  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }

  /**
   * Hands the callback a single entry, with isIntersecting false for an element that has not been
   * shown, so merely starting to observe does not count as coming into view.
   */
  private report(element: Element): void {
    if (!this.targets.has(element)) return;
    const isIntersecting = FakeIntersectionObserver.inView.has(element);
    this.callback(
      [{ target: element, isIntersecting } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

/**
 * Opens the page and hands back the fakes to steer and inspect it. Leaving out `first` gives the
 * waiting state; `trackStreamEvent` decides how the event's promise behaves, while the spy around
 * it records the calls.
 */
function openCollection(
  first?: ApiResult<Collection>,
  trackStreamEvent: CollectionServices['trackStreamEvent'] = () => Promise.resolve(),
  id: string = fakeCollectionUuid,
) {
  const repository = new FakeCollectionSource(first);
  const track = vi.fn(trackStreamEvent);
  const services: CollectionServices = {
    createRepository: () => repository,
    trackStreamEvent: track,
  };
  const navigator = new Navigator(
    [
      { name: 'LandingRoute', transition: standard, render: () => <h1>Landing</h1> },
      {
        name: 'CollectionResultRoute',
        transition: standard,
        render: () => <CollectionScreenView id={id} services={services} />,
      },
      { name: 'BookDetailRoute', transition: standard, render: () => <h1>Book detail</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The landing page goes below the collection, so that the back button has a page to return to.
  navigator.start({ name: 'LandingRoute' });
  void navigator.push('CollectionResultRoute', { id });
  const images = new FakeImageCache();
  render(
    <ImageCacheContext value={images}>
      <NavigatorView navigator={navigator} />
    </ImageCacheContext>,
  );
  return { repository, navigator, images, track };
}

/** The indicator below the list, which stands where the list ends. */
async function listEnd(): Promise<Element> {
  // The list's parent holds both the list and its footer, and the indicator's parent is that
  // footer, the element the list passes to its sentinel. It can be found only while more pages are
  // expected, because the indicator is drawn only then.
  const list = await screen.findByRole('list');
  const end = within(list.parentElement!).getByRole('progressbar').parentElement!;
  // The markup can be on screen before the observer is set up, so a test that goes on from here
  // knows that show() reaches a watcher.
  await vi.waitFor(() => expect(FakeIntersectionObserver.watches(end)).toBe(true));
  return end;
}

/** Answers the page last asked for, letting the page take it in. */
async function answerPage(
  repository: FakeCollectionSource,
  result: ApiResult<CollectionPage>,
): Promise<void> {
  await act(async () => {
    repository.lastPage().answer(result);
    // A macrotask: every step of the answer's promise chain has run by then.
    await new Promise((done) => setTimeout(done, 0));
  });
}

const pageOf = (ids: string[], nextPage: string, hasNextPage = true) =>
  success({ totalItems: '', currentPage: '', hasNextPage, nextPage, items: books(...ids) });

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  // Unmounted first, so that no view of this test looks for the observer once it is gone.
  cleanup();
  // The sets outlive a test because they are static; left filled, they would carry observers and
  // elements of one test into the next.
  FakeIntersectionObserver.live.clear();
  FakeIntersectionObserver.inView.clear();
  vi.unstubAllGlobals();
});

describe('CollectionScreen', () => {
  // Each row gives the case's name, the first reply and the texts that must appear.
  it.each<[string, ApiResult<Collection> | undefined, string[]]>([
    ['a loading indicator while it waits', undefined, []],
    [
      'the offline view without the way to downloads',
      failed(new NoConnectionFailure()),
      ["You're offline", 'Read downloaded books from your library'],
    ],
    [
      'the failure view for any other failure',
      failed(new PlainFailure()),
      ['Something went wrong', 'Please try again later'],
    ],
    [
      'the empty view for a collection without books',
      success(makeCollection({ title: 'Empty shelf', books: [] })),
      ['Empty shelf', 'No books were found'],
    ],
    [
      'the title, description and books',
      success(makeCollection({ description: 'Tales for bedtime', books: books('a', 'b') })),
      ['Night stories', 'Tales for bedtime', 'Book a', 'Book b'],
    ],
  ])('shows %s', async (_case, first, texts) => {
    openCollection(first);
    // The waiting row has no texts to look for, so the named indicator is what proves it.
    if (first === undefined) {
      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    }
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked for all rows, though it matters most for the offline one, where a way to the
    // downloads might be expected.
    expect(screen.queryByRole('button', { name: /Go to Downloads/ })).toBeNull();
  });

  it('shows the empty picture for a collection without books', async () => {
    openCollection(success(makeCollection({ books: [] })));
    await screen.findByText('No books were found');
    // Found by its file name because its empty alt text keeps it from being found as an image by
    // role.
    expect(document.querySelector('img[src$="images/no_books.png"]')).not.toBeNull();
  });

  it('asks for one page at a time as the end of the list shows, leaving out books shown', async () => {
    const { repository } = openCollection(success(makeCollection({ books: books('a', 'b') })));
    const end = await listEnd();
    act(() => FakeIntersectionObserver.show(end));
    // Page 1 is still unanswered here, so loadMore returns early and this second arrival asks for
    // nothing.
    act(() => FakeIntersectionObserver.show(end));
    // Matching an array also checks its length, so this proves that there was one request and not
    // two.
    expect(repository.pageCalls).toMatchObject([{ collectionId: fakeCollectionUuid, page: 1 }]);

    // The end stays in view after the page: the list goes on with the next one.
    await answerPage(repository, pageOf(['b', 'c'], '2'));
    // Of b and c only c is new, so the list grows from 2 books to 3. The sentinel is given that
    // count, and with the end still in view page 2 is asked for without another show().
    expect(repository.pageCalls.map((call) => call.page)).toEqual([1, 2]);
    await answerPage(repository, pageOf(['d'], '', false));

    const names = within(screen.getByRole('list'))
      .getAllByRole('button')
      .map((tile) => tile.textContent);
    expect(names).toEqual(['Book a', 'Book b', 'Book c', 'Book d']);
    // The last reply said that no page follows, so the indicator goes and no third request is
    // made.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(repository.pageCalls).toHaveLength(2);
  });

  it('waits for the user to reach the end again after a failed page', async () => {
    const { repository } = openCollection(success(makeCollection({ books: books('a') })));
    const end = await listEnd();
    act(() => FakeIntersectionObserver.show(end));
    await answerPage(repository, failed(new NoConnectionFailure()));
    // A failure leaves both the book count and hasNextPage as they were, so nothing prompts the
    // list to ask again, although its end is still in view. Asking by itself here would repeat the
    // request for as long as the connection is down.
    expect(repository.pageCalls).toHaveLength(1);
    expect(within(screen.getByRole('list').parentElement!).getByRole('progressbar')).toBeVisible();
    act(() => FakeIntersectionObserver.show(end));
    // The failed page was not counted as loaded, so the new arrival asks for page 1 again.
    expect(repository.pageCalls.map((call) => call.page)).toEqual([1, 1]);
  });

  it('loads a cover only once its tile comes near the view', async () => {
    const { images } = openCollection(success(makeCollection({ books: books('a') })));
    const tile = await screen.findByRole('button', { name: 'Book a' });
    await vi.waitFor(() => expect(FakeIntersectionObserver.watches(tile)).toBe(true));
    // The tile is watched but not yet near, so it draws the blank in place of the cover and no
    // load starts.
    expect(images.loads).toHaveLength(0);
    act(() => FakeIntersectionObserver.show(tile));
    // The address names book-1 although the id is a, because books() sets just the id and name and
    // leaves the cover to the factory's default.
    expect(images.last().url).toBe('/media/books/book-1/cover.png');
  });

  it('opens the tapped book at once and reports it without waiting', async () => {
    const book = makeSuggestedBook({
      id: 'b7',
      name: 'The Lantern Fox',
      masterBookId: 'm7',
      languageId: '42',
      language: { id: 42, name: 'Español', country: 'ES' },
      masterBookMetaData: { title: 'The Lantern Fox', languageName: 'English' },
    });
    // The event's promise never settles here, so the detail page can open only if the tap does not
    // wait for it.
    const { navigator, track } = openCollection(
      success(makeCollection({ books: [book] })),
      () => new Promise(() => undefined),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'The Lantern Fox' }));

    expect(await screen.findByRole('heading', { name: 'Book detail' })).toBeInTheDocument();
    expect(navigator.top()?.args).toEqual({
      bookId: 'b7',
      masterBookId: 'm7',
      defaultLangId: '42',
      isSignLanguage: false,
      isFromPathway: false,
    });
    // The book's language is sent under its own name, Español. The locale is the name of the user
    // interface's language and does not come from the book, even though the book's languageName
    // reads the same.
    expect(track).toHaveBeenCalledWith(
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

  it('goes back to the page below with the back button', async () => {
    openCollection(success(makeCollection()));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Landing' })).toBeInTheDocument();
  });
});
