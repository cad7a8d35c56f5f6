/*
 * Tests the book detail page's view-model on a real repository, download classes and connectivity
 * checker, with the network answered by msw and with in-memory storage. Each test describes its
 * world to `setUp` (connection, box values, stored files, page language), then calls the
 * view-model and checks the result, the requests seen, the language it holds and the notifications
 * sent. Tests that need control over timing or a failing report pass their own `books` object
 * instead of the repository.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookApi } from '@/data/api/book/BookApi';
import { BookRepository } from '@/data/api/book/BookRepository';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { Book } from '@/data/records/book/Book';
import { bookRecordToJson, type BookRecord } from '@/data/records/book/BookRecord';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { DownloadRegistry } from '@/downloads/DownloadRegistry';
import { DownloadStore } from '@/downloads/DownloadStore';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { audioFolder, bookJsonFile } from '@/downloads/downloadPaths';
import type { ConnectionKind, Connectivity } from '@/platform/connectivity/Connectivity';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppBox } from '@/test/makeAppBox';
import { makeBook, makeBookRecord, makeLanguageOption } from '@/test/makeBook';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { BookContentViewModel, type BookContentDeps } from './BookContentViewModel';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';

const master = 'master-1';
const seven = makeLanguageOption({ id: 7, name: 'Seven' });
const eight = makeLanguageOption({ id: 8, name: 'Eight' });
const signThirtyOne = makeLanguageOption({ id: 31, name: 'Sign 31' });

/**
 * A record in language 7 that also lists language 8 and sign language 31. The overrides are spread
 * last, so a test's own values win.
 */
function bookRecord(overrides: Partial<BookRecord> = {}): BookRecord {
  return makeBookRecord({
    id: 'book-7',
    masterBookId: master,
    name: 'Stored copy',
    language: seven,
    availableLanguages: [seven, eight],
    availableVideoLanguages: [signThirtyOne],
    ...overrides,
  });
}

/** The server knows the books given, by the id in the path; any other answers 404. */
function serveBooks(books: Record<string, BookRecord>) {
  // msw tries handlers added later first, so calling this after a handler that answers 500
  // replaces that answer for the same path.
  server.use(
    http.get(`${api}/v5/book/:id`, ({ params }) => {
      const record = books[String(params.id)];
      return record
        ? HttpResponse.json(bookRecordToJson(record))
        : new HttpResponse(null, { status: 404 });
    }),
  );
}

interface SetUp {
  /**
   * A boolean or a list of kinds is made into a checker by `setUp`; a ready checker is used as it
   * is, for connections that change during a test.
   */
  connection?: boolean | ConnectionKind[] | ConnectivityChecker;
  box?: Record<string, StoredValue>;
  /** Book files as stored by a download, each under its master id and language. */
  stored?: Record<string, string | BookRecord>;
  /**
   * Null and '' both reach the view-model as given; only a missing value becomes '7', because
   * parameter defaults apply to undefined alone.
   */
  languageId?: string | null;
  sign?: boolean;
  /**
   * Replaces the repository alone; the stored files, the box and the connectivity stay as set up.
   */
  books?: BookContentDeps['books'];
}

async function setUp({
  connection = true,
  box = {},
  stored = {},
  languageId = '7',
  sign = false,
  books,
}: SetUp = {}) {
  // One box and one documents folder serve the registry, the file lookup and the download store,
  // so they all see the same downloads.
  const testBox = makeAppBox(box);
  const documents = new InMemoryDocumentsFolder();
  for (const [path, content] of Object.entries(stored)) {
    // A string is written unchanged, which lets a test store a file that is not valid JSON; a
    // record is written in its JSON form.
    const text = typeof content === 'string' ? content : JSON.stringify(bookRecordToJson(content));
    await documents.writeFile(path, new TextEncoder().encode(text));
  }
  const connectivity =
    connection instanceof ConnectivityChecker ? connection : makeConnectivityChecker(connection);
  const repository = new BookRepository(
    new BookApi(makeApiClient().client),
    connectivity,
    new DownloadRegistry(testBox.openAppBox, documents),
  );
  const showErrorSnackBar = vi.fn<(message: string) => void>();
  const vm = new BookContentViewModel(
    {
      books: books ?? repository,
      files: new DownloadedBookFiles(testBox.openAppBox, documents),
      downloads: new DownloadStore(testBox.openAppBox),
      connectivity,
      documents,
      showErrorSnackBar,
    },
    languageId,
    sign,
  );
  // Counts the state changes, each of which makes the page load the book again.
  const notified = vi.fn();
  vm.subscribe(notified);
  return { vm, showErrorSnackBar, notified };
}

/**
 * The file lies at the path for language 7, so a view-model set to '8' does not find it.
 */
const storedSeven = { [bookJsonFile(master, '7')]: bookRecord() };

/** Online for the first question, offline from then on: the connection drops mid-load. */
function droppingConnection(): ConnectivityChecker {
  // With a stored copy, the view-model's own online check uses up the 'wifi' answer; the
  // repository then meets 'none', and its failure leads back to the stored copy.
  const kinds = vi
    .fn<() => Promise<ConnectionKind[]>>()
    .mockResolvedValueOnce(['wifi'])
    .mockResolvedValue(['none']);
  const connectivity: Connectivity = { connectionKinds: kinds, subscribe: () => () => {} };
  return new ConnectivityChecker(connectivity);
}

describe('BookContentViewModel.loadBookContent', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('offline reads the stored copy, its languages followed by its sign languages', async () => {
    const { vm } = await setUp({ connection: false, stored: storedSeven });
    const result = await vm.loadBookContent(5, master);
    expect(result.data?.name).toBe('Stored copy');
    expect(vm.bookLanguages()).toEqual([seven, eight, signThirtyOne]);
    expect(seen).toHaveLength(0);
  });

  // Without a stored file the view-model does not ask for the connection itself; the failure comes
  // from the repository.
  it('offline without a stored copy fails with the connection failure', async () => {
    const { vm } = await setUp({ connection: false });
    const result = await vm.loadBookContent(5, master);
    expect(result.failure).toMatchObject({
      kind: 'noConnection',
      message: 'Please check your internet connection',
    });
    expect(vm.bookLanguages()).toEqual([]);
  });

  it('online asks the server even with a stored copy', async () => {
    serveBooks({ [master]: bookRecord({ name: 'Server copy' }) });
    const { vm } = await setUp({ stored: storedSeven });
    const result = await vm.loadBookContent(5, master);
    expect(result.data?.name).toBe('Server copy');
    expect(seen.map((request) => request.url.pathname)).toEqual([`/api/v5/book/${master}`]);
  });

  // Both sources hold "05", and the connection decides which one is read. The two paths meet in
  // the step that takes in a load's outcome, where the level is normalized.
  it.each([
    ['the stored copy', false],
    ['the server', true],
  ])('writes the reading level "05" as "5" when it comes from %s', async (_from, online) => {
    serveBooks({ [master]: bookRecord({ readingLevel: '05' }) });
    const stored = { [bookJsonFile(master, '7')]: bookRecord({ readingLevel: '05' }) };
    const { vm } = await setUp({ connection: online, stored });
    expect((await vm.loadBookContent(5, master)).data?.readingLevel).toBe('5');
  });

  it('fails with the server failure for a book id the server does not know', async () => {
    serveBooks({});
    const { vm } = await setUp();
    const result = await vm.loadBookContent(5, 'no-such-book');
    expect(result.failure?.kind).toBe('plain');
  });

  // Offline the result of reading the file is final: a stored file that exists but does not parse
  // is not followed by a request.
  it('fails a stored copy that does not read, offline', async () => {
    const { vm } = await setUp({ connection: false, stored: { [bookJsonFile(master, '7')]: '{' } });
    expect((await vm.loadBookContent(5, master)).failure?.kind).toBe('plain');
  });
});

describe('BookContentViewModel shows the stored copy when the server fails', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The connections are given as functions so that the dropping one is built when its case runs,
  // with its single online answer unused.
  it.each<[string, () => ConnectivityChecker | boolean]>([
    ['the server answers an error', () => true],
    ['the connection drops during the load', droppingConnection],
  ])('when %s', async (_case, connection) => {
    server.use(http.get(`${api}/v5/book/:id`, () => new HttpResponse(null, { status: 500 })));
    const { vm } = await setUp({ connection: connection(), stored: storedSeven });
    const result = await vm.loadBookContent(5, master);
    expect(result.data?.name).toBe('Stored copy');
    expect(vm.bookLanguages()).toEqual([seven, eight, signThirtyOne]);
  });

  // In the first two cases no file is found for language 7. In the third the file is found but
  // reading it fails, so the server's failure is returned rather than the reading error.
  it.each<[string, Record<string, string | BookRecord>]>([
    ['no copy is stored', {}],
    ['only another language is stored', { [bookJsonFile(master, '8')]: bookRecord() }],
    ['the stored copy does not read', { [bookJsonFile(master, '7')]: 'not json' }],
  ])('but keeps the server failure when %s', async (_case, stored) => {
    server.use(http.get(`${api}/v5/book/:id`, () => new HttpResponse(null, { status: 500 })));
    const { vm } = await setUp({ stored });
    const result = await vm.loadBookContent(5, master);
    expect(result.failure?.kind).toBe('plain');
    expect(vm.bookLanguages()).toEqual([]);
  });
});

describe('BookContentViewModel language after a load', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // An empty or null language is filled in from the book's own language id, 7. The given '8' stays
  // although the served record is in language 7. Filling in must not notify, since a notification
  // would make the page load again.
  it.each<[string | null, string]>([
    ['', '7'],
    [null, '7'],
    ['8', '8'],
  ])('given %j, shows the book in %j without a notification', async (given, expected) => {
    serveBooks({ [master]: bookRecord() });
    const { vm, notified } = await setUp({ languageId: given });
    await vm.loadBookContent(5, master);
    expect(vm.languageId()).toBe(expected);
    expect(notified).not.toHaveBeenCalled();
  });

  // The first load has no language, so it looks for the file the book was downloaded to. It leaves
  // '7' behind, and the second load goes straight to the path of language 7.
  it('uses the filled-in language for the next load from the stored files', async () => {
    serveBooks({ [master]: bookRecord() });
    const connectivity = droppingConnection();
    const { vm } = await setUp({ connection: connectivity, languageId: '', stored: storedSeven });
    await vm.loadBookContent(5, master);
    // Offline now: the second load finds the copy stored in language 7 by that id.
    const again = await vm.loadBookContent(5, master);
    // The view-model holds the language id as a string, while the book carries it as a number.
    expect(vm.languageId()).toBe('7');
    expect(again.data?.languageId).toBe(7);
  });

  // Null turns into '' even after a failure, so later queries get a string; with no book loaded
  // there is no language to fill in.
  it('keeps an absent language as "" when the load fails', async () => {
    const { vm } = await setUp({ connection: false, languageId: null });
    await vm.loadBookContent(5, master);
    expect(vm.languageId()).toBe('');
  });
});

describe('BookContentViewModel master id after a language change', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The last path segment of each request is the book id that was asked for. It is a function
  // because `seen` fills up during the test.
  const requested = () => seen.map((request) => request.url.pathname.split('/').pop());

  // The change leaves `master` pending, so the first load asks for it in place of 'page-id'. Its
  // success clears the pending id, and the second load asks for 'page-id'.
  it('loads the changed language of the shown master id once, then the page id again', async () => {
    serveBooks({ 'page-id': bookRecord(), [master]: bookRecord({ language: eight }) });
    const { vm, notified } = await setUp();
    vm.setBookLanguage('8', false, master);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(vm.languageId()).toBe('8');
    await vm.loadBookContent(5, 'page-id');
    await vm.loadBookContent(5, 'page-id');
    expect(requested()).toEqual([master, 'page-id']);
  });

  // Only a delivered book clears the pending id. Both loads fail here, so both ask for `master`.
  it('keeps the changed master id for its own page while its load fails', async () => {
    server.use(http.get(`${api}/v5/book/:id`, () => new HttpResponse(null, { status: 500 })));
    const first = await setUp();
    first.vm.setBookLanguage('8', false, master);
    await first.vm.loadBookContent(5, 'page-id');
    await first.vm.loadBookContent(5, 'page-id');
    expect(requested()).toEqual([master, master]);
  });

  // The pending id lives in the instance. Were it shared, the second view-model would ask for
  // `master`, which the server now answers with 404, and not for 'next-page'.
  it('never hands a failed change on to the next page', async () => {
    server.use(http.get(`${api}/v5/book/:id`, () => new HttpResponse(null, { status: 500 })));
    const first = await setUp();
    first.vm.setBookLanguage('8', false, master);
    await first.vm.loadBookContent(5, 'page-id');
    serveBooks({ 'next-page': bookRecord({ id: 'next', name: 'Next book' }) });
    const next = await setUp();
    const result = await next.vm.loadBookContent(5, 'next-page');
    expect(result.data?.name).toBe('Next book');
  });

  // The single notification is what brings the book back on the page; the language stays '7'
  // because this path reports the problem without changing it.
  it('says a language is not stored and has the page load the book again', async () => {
    const { vm, showErrorSnackBar, notified } = await setUp();
    vm.showBookNotDownloaded(master);
    expect(showErrorSnackBar).toHaveBeenCalledWith('Book is not downloaded');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(vm.languageId()).toBe('7');
  });
});

describe('BookContentViewModel with overlapping loads', () => {
  it('keeps the languages of the load started last when an older one ends later', async () => {
    const answers: ((result: ApiResult<Book>) => void)[] = [];
    const books: BookContentDeps['books'] = {
      // Each call leaves its resolver in `answers`, in call order, so the test decides which load
      // ends first.
      getBook: () => new Promise((resolve) => answers.push(resolve)),
      checkCanDownload: () => Promise.resolve(true),
      downloadStatusFlags: () => Promise.resolve(success([false, false, false] as const)),
      reportBookOpened: () => Promise.resolve(),
    };
    // The empty language also lets the test see which of the two books fills it in.
    const { vm } = await setUp({ books, languageId: '' });
    const older = vm.loadBookContent(5, master);
    const newer = vm.loadBookContent(5, master);
    // Each load looks for a stored file before it calls `getBook`, so the resolvers are not there
    // right after the two calls.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(success(makeBook({ availableLanguage: [eight], language: eight, languageId: 8 })));
    await newer;
    // This answer belongs to load 1 while the latest is load 2, so it is returned to its caller
    // but changes neither the languages nor the language id.
    answers[0]?.(success(makeBook({ availableLanguage: [seven], language: seven })));
    await older;
    expect(vm.bookLanguages()).toEqual([eight]);
    expect(vm.languageId()).toBe('8');
  });
});

describe('BookContentViewModel offline blocks', () => {
  // The text entry names language 7 and the sign entry sign language 31, each together with the
  // master id; the audio entry is the master id alone.
  const box = {
    downloadedBookKV: [`7+${master}`],
    downloadedAudioBookId: [master],
    downloadedSignBookId: [`31${master}`],
  };
  // The audio entry in the box names no language; this file in the folder of language 7 is what
  // makes the narration count as stored there.
  const narration = { [`${audioFolder(master, '7')}/page1.m4a`]: 'audio' };

  // The columns are the case name, online, box values, stored files, the language asked for and
  // the expected [text, audio, sign]. Sign language 31 is asked for throughout, so in the row for
  // language '8' text and audio are blocked while sign is not.
  it.each<
    [
      string,
      boolean,
      Record<string, StoredValue>,
      SetUp['stored'],
      string,
      [boolean, boolean, boolean],
    ]
  >([
    ['online, nothing stored', true, {}, {}, '7', [false, false, false]],
    ['offline, nothing stored', false, {}, {}, '7', [true, true, true]],
    ['offline, all stored', false, box, narration, '7', [false, false, false]],
    ['offline, stored in another language only', false, box, narration, '8', [true, true, false]],
    ['offline, the text stored without its narration', false, box, {}, '7', [false, true, false]],
    [
      'offline, another sign language',
      false,
      { downloadedSignBookId: [`32${master}`] },
      {},
      '7',
      [true, true, true],
    ],
  ])(
    '%s: text, audio and sign blocked %j',
    async (_case, online, stored, files, languageId, expected) => {
      const { vm } = await setUp({ connection: online, box: stored, stored: files });
      const blocked = await Promise.all([
        vm.isTextBookBlockedOffline(master, languageId),
        vm.isAudioBookBlockedOffline(master, languageId),
        vm.isSignBookBlockedOffline(master, '31'),
      ]);
      expect(blocked).toEqual(expected);
    },
  );
});

describe('BookContentViewModel.prepareBookDownload', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Mobile data among the connections is enough to refuse while the cellular setting is absent,
  // even with Wi-Fi present. The id '../other' fails at the folder check, which comes before the
  // connectivity check.
  it.each<[string, ConnectionKind[], Record<string, StoredValue>, string, true | string]>([
    ['on Wi-Fi', ['wifi'], {}, master, true],
    [
      'on Wi-Fi and mobile data, cellular off',
      ['wifi', 'mobile'],
      {},
      master,
      'cellularDownloadsOff',
    ],
    ['on mobile data, cellular on', ['mobile'], { checkCellularData: true }, master, true],
    ['offline', ['none'], {}, master, 'noConnection'],
    ['for a book id that is no folder name', ['wifi'], {}, '../other', 'plain'],
  ])('%s: %s', async (_case, kinds, box, bookId, expected) => {
    const { vm } = await setUp({ connection: kinds, box });
    const check = vm.prepareBookDownload(bookId, '7');
    // The refusals arrive as rejections with a failure object, unlike a failed load, which
    // resolves to a failed result.
    if (expected === true) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toMatchObject({ kind: expected });
  });

  it('finds the storage permission granted in the browser', async () => {
    const { vm } = await setUp();
    await expect(vm.storagePermissionState()).resolves.toBe(0);
  });
});

describe('BookContentViewModel.reportBookView', () => {
  it('reports a sign view to the server without being awaited', async () => {
    // The handler is registered before the report is sent, and the promise resolves from inside
    // it, since `reportBookView` returns nothing to wait for.
    const search = new Promise<string>((resolve) => {
      server.use(
        http.post(`${api}/analytics/book/:id`, ({ request }) => {
          resolve(new URL(request.url).search);
          return new HttpResponse(null);
        }),
      );
    });
    const { vm } = await setUp();
    vm.reportBookView(master, 'view_sign');
    expect(await search).toBe('?signLanguage=true');
  });

  // The throw check covers the synchronous call alone. The rejection arrives later, so the test
  // waits for the log line that shows it was caught.
  it('never fails when the report does', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const books: BookContentDeps['books'] = {
      getBook: () => Promise.reject(new Error('not used')),
      checkCanDownload: () => Promise.resolve(true),
      downloadStatusFlags: () => Promise.resolve(success([false, false, false] as const)),
      reportBookOpened: () => Promise.reject(new Error('report failed')),
    };
    const { vm } = await setUp({ books });
    expect(() => vm.reportBookView(master, 'view_text')).not.toThrow();
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
  });
});
