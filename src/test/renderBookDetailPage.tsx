/*
 * Opens the book detail page in a working navigator and returns the handles a test needs to steer
 * and observe it. The setup's answers feed mocks, the mocks feed a real content view-model, and
 * the page creates that view-model through its services. Connectivity comes from the language kit,
 * so changing it there reaches the page too. The landing page lies beneath the detail page, and
 * the remaining routes show only a heading, which is enough to tell where a tap has led.
 */
import { vi, type Mock } from 'vitest';
import type { BookDetailRouteArgs, BookReadingRouteArgs } from '@/app/navigation/routeArgs';
import { BookDetailScreenView } from '@/catalog/bookDetail/BookDetailScreen';
import type { BookDetailServices } from '@/catalog/bookDetail/BookDetailServices';
import { FakeSearchSource } from '@/catalog/search/FakeSearchSource';
import { searchHolder } from '@/catalog/search/searchHolder';
import { SearchViewModel } from '@/catalog/search/SearchViewModel';
import { accountHolder } from '@/data/account/accountHolder';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { Book } from '@/data/records/book/Book';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import { bookJsonFile } from '@/downloads/downloadPaths';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import type { DownloadServices } from '@/downloads/ui/DownloadServices';
import { FakePlatformAnalytics } from '@/platform/analytics/FakePlatformAnalytics';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { FakeShareSheet } from '@/platform/share/FakeShareSheet';
import { FakeStorageSpace } from '@/platform/storage/FakeStorageSpace';
import {
  BookContentViewModel,
  type BookContentDeps,
} from '@/catalog/bookDetail/BookContentViewModel';
import { makeAppScope, renderNavigatorWithScope } from './makeAppScope';
import { makeUiLanguageKit, type UiLanguageKit } from './makeUiLanguageKit';

const standard = { kind: 'standard' } as const;

/** What the test's stored copies and server say. */
export interface BookDetailSetup {
  /** The server's answer to each load, in order; the last one repeats. */
  loads?: readonly ApiResult<Book>[];
  /**
   * Only an explicit false means offline; when left out, the page starts on wifi.
   */
  online?: boolean;
  /** [text, audio, sign] stored, by the sign-language id asked about; `flags` for any other. */
  flags?: DownloadStatusFlags;
  /**
   * Looked up before `flags`, so an entry here wins for its own sign-language id.
   */
  signFlags?: Readonly<Record<string, DownloadStatusFlags>>;
  /** Master ids stored as text in language 7, and with its narration. */
  storedText?: readonly string[];
  /**
   * Counts only for ids that are in `storedText` as well; an id listed here alone is reported as
   * having no narration.
   */
  storedAudio?: readonly string[];
  /** Sign entries as stored: sign-language id followed by the master id. */
  storedSign?: readonly string[];
}

export interface BookDetailHarness {
  navigator: Navigator;
  kit: UiLanguageKit;
  search: SearchViewModel;
  getBook: Mock<BookContentDeps['books']['getBook']>;
  downloadStatusFlags: Mock<BookContentDeps['books']['downloadStatusFlags']>;
  reportBookOpened: Mock<BookContentDeps['books']['reportBookOpened']>;
  trackStreamEvent: Mock<BookDetailServices['trackStreamEvent']>;
  logPlatformEvent: Mock<BookDetailServices['analytics']['logPlatformEvent']>;
  shareSheet: FakeShareSheet;
  /** The page's content view-model, once the page made it. */
  content: () => BookContentViewModel;
  /** The argument record of the reader on top. */
  readerArgs: () => BookReadingRouteArgs;
}

const noFlags: DownloadStatusFlags = [false, false, false];

/**
 * The detail page as the route opens it, over a content view-model with fake repositories and
 * stored lists, the real account and UI-language holders, and a navigator whose other pages
 * only name themselves.
 */
export function renderBookDetailPage(
  args: Partial<BookDetailRouteArgs>,
  setup: BookDetailSetup = {},
): BookDetailHarness {
  const kit = makeUiLanguageKit();
  // Set before the page is rendered, so that its first load already sees the chosen connection.
  kit.connectivity.setKinds(setup.online === false ? ['none'] : ['wifi']);
  const checker = new ConnectivityChecker(kit.connectivity);
  const loads = setup.loads ?? [];
  let loadIndex = 0;
  const getBook = vi.fn<BookContentDeps['books']['getBook']>(() => {
    // With loads A and B, the first call takes index 0 and gets A, the second gets B, and the
    // third has min(2, 1) = 1 and gets B again. With no loads the index is -1, nothing is found,
    // and the promise stays pending, which keeps the load unfinished.
    const result = loads[Math.min(loadIndex, loads.length - 1)];
    loadIndex += 1;
    return result ? Promise.resolve(result) : new Promise(() => undefined);
  });
  // Without given flags, the stored lists answer: text and narration are stored in language 7.
  const downloadStatusFlags = vi.fn<BookContentDeps['books']['downloadStatusFlags']>(
    (bookId, languageId, signLanguageId) => {
      const given = setup.signFlags?.[signLanguageId] ?? setup.flags;
      // Given flags win over the stored lists. With neither flags nor `storedText`, the answer is
      // that nothing is stored, even if `storedAudio` is set.
      if (given !== undefined || setup.storedText === undefined) {
        return Promise.resolve(success(given ?? noFlags));
      }
      // With `storedText` and `storedAudio` both holding `master-1`, asking for `master-1` in
      // language 7 gives [true, true, false], and in language 8 [false, false, false]. The third
      // flag stays false on this path, so a stored sign video has to be stated through `signFlags`
      // or `flags`.
      const text = languageId === '7' && setup.storedText.includes(bookId);
      const audio = text && (setup.storedAudio ?? []).includes(bookId);
      return Promise.resolve(success([text, audio, false] as const));
    },
  );
  const reportBookOpened = vi.fn<BookContentDeps['books']['reportBookOpened']>(() =>
    Promise.resolve(),
  );
  // A function, because the snack bar callback is known only when the page asks for its
  // view-model. The mocks and the load counter lie outside it, so a second view-model goes on in
  // the list of loads instead of starting again.
  const deps = (showErrorSnackBar: (message: string) => void): BookContentDeps => ({
    books: {
      getBook,
      downloadStatusFlags,
      reportBookOpened,
      checkCanDownload: () => Promise.resolve(true),
    },
    files: { bookFileFor: bookJsonFile, downloadedBookFile: () => Promise.resolve(null) },
    downloads: {
      // Entries join the language id and the master id: `master-1` becomes `7+master-1`. The sign
      // entries below are passed on unchanged, so the test has to write them with their prefix.
      readDownloadedBookEntries: () =>
        Promise.resolve((setup.storedText ?? []).map((id) => `7+${id}`)),
      readSignBookIds: () => Promise.resolve(setup.storedSign ?? []),
    },
    connectivity: checker,
    documents: new InMemoryDocumentsFolder(),
    showErrorSnackBar,
  });
  // Filled when the page calls the factory below, and replaced if it calls again, so the harness
  // reads it through a function and not as a fixed value.
  let content: BookContentViewModel | null = null;
  const trackStreamEvent = vi.fn<BookDetailServices['trackStreamEvent']>(() => Promise.resolve());
  const logPlatformEvent = vi.fn<BookDetailServices['analytics']['logPlatformEvent']>(() =>
    Promise.resolve(),
  );
  const shareSheet = new FakeShareSheet();
  const downloads: DownloadServices = {
    // Throws at once, so a test that starts a download by mistake fails with a clear message.
    createDownloader: () => {
      throw new Error('This test downloads nothing');
    },
    storage: new FakeStorageSpace(),
    analytics: new PlatformAnalyticsLogger(new FakePlatformAnalytics()),
    trackStreamEvent: () => Promise.resolve(),
  };
  const services: BookDetailServices = {
    // Keeps the instance it hands to the page, so `content()` gives the test the very object the
    // page is showing.
    createBookContentViewModel: (languageId, signLanguage, showErrorSnackBar) => {
      content = new BookContentViewModel(deps(showErrorSnackBar), languageId, signLanguage);
      return content;
    },
    setFavoriteBook: () => Promise.resolve(true),
    analytics: { logPlatformEvent },
    isAnalyticsSuppressed: () => Promise.resolve(false),
    trackStreamEvent,
    // Asks the same checker as the content view-model, so the page and its view-model cannot
    // disagree about being online.
    isOnline: () => checker.isOnline(),
    shareSheet,
    downloads,
  };
  const search = new SearchViewModel(new FakeSearchSource());
  const scope = makeAppScope({
    holders: [
      [accountHolder, kit.account],
      [uiLanguageHolder, kit.uiLanguage],
      [searchHolder, search],
      [
        myBooksHolder,
        new MyBooksViewModel(
          { fetchMergedMyBooks: () => Promise.resolve(success([])) },
          {
            // The My Books holder has empty lists of its own. `storedText`, `storedAudio` and
            // `storedSign` do not reach it; they feed only the content view-model.
            readAudioBookIds: () => Promise.resolve([]),
            readSignBookIds: () => Promise.resolve([]),
          },
        ),
      ],
    ],
  });
  const named = (name: string) => ({
    name,
    transition: standard,
    render: () => <h1>{name}</h1>,
  });
  const navigator = new Navigator(
    [
      named('LandingRoute'),
      {
        name: 'BookDetailRoute',
        transition: standard,
        // Routes receive their arguments as `unknown`, so the cast relies on the push below
        // supplying a full set of detail arguments.
        render: (routeArgs: unknown) => (
          <BookDetailScreenView {...(routeArgs as BookDetailRouteArgs)} services={services} />
        ),
      },
      named('BookReadingRoute'),
      named('SearchResultRoute'),
      named('CollaboratorDetailRoute'),
      named('ParentalGateWayRoute'),
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'LandingRoute' });
  // The test's `args` are spread last and win over these defaults. `defaultLangId` is 7, the
  // language the stored lists answer for, so a test that changes it also moves the page away from
  // those lists. The push is not awaited, because the harness has to be returned while the page is
  // open.
  void navigator.push('BookDetailRoute', {
    masterBookId: 'master-1',
    bookId: 'book-1',
    defaultLangId: '7',
    isSignLanguage: false,
    isFromPathway: false,
    ...args,
  });
  renderNavigatorWithScope(navigator, scope, {
    texts: kit.uiLanguage,
    snackBars: kit.snackBars,
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  return {
    navigator,
    kit,
    search,
    getBook,
    downloadStatusFlags,
    reportBookOpened,
    trackStreamEvent,
    logPlatformEvent,
    shareSheet,
    // Throws instead of returning null, so a test that asks too early learns why.
    content: () => {
      if (!content) throw new Error('The page has made no content view-model yet');
      return content;
    },
    readerArgs: () => {
      // Reads the stack at the time of the call, so it belongs after the tap that opens the
      // reader. The name is checked before the cast, since another route's arguments would
      // otherwise pass as the reader's.
      const top = navigator.top();
      if (top?.name !== 'BookReadingRoute') throw new Error('The reader is not on top');
      return top.args as BookReadingRouteArgs;
    },
  };
}
