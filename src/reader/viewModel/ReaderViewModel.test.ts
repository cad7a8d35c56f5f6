/*
 * These tests drive a real ReaderViewModel over real DownloadedBookFiles, backed by an in-memory
 * box and folder, with the book repository, connectivity and progress calls replaced by fakes.
 * Most cases build a fresh view-model with setUp, open a book through openAndSettle, then read the
 * resulting state or the calls the fakes recorded. Stored and server copies share their ids and
 * differ by name, so the name shown tells which source won. The later groups cover reloading,
 * progress marks, forwarded calls and the end-of-book action, several of them without opening a
 * book first.
 */
import { describe, expect, it, vi } from 'vitest';
import { downloadedBooksKey, downloadedSignBooksKey } from '@/data/keyValue/appKeys';
import type { Book } from '@/data/records/book/Book';
import { bookRecordToJson, type BookRecord } from '@/data/records/book/BookRecord';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { bookJsonFile } from '@/downloads/downloadPaths';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { makeAppBox } from '@/test/makeAppBox';
import { makeBook, makeBookPage, makeBookRecord, makeLanguageOption } from '@/test/makeBook';
import { closingPageImage } from './buildClosingPage';
import type { ReaderProgress } from './ReaderProgress';
import { ReaderViewModel, type ReaderOpening, type ReaderViewModelDeps } from './ReaderViewModel';

// Master ids are 36 characters long, as the stored sign entries take them.
const master = 'aaaaaaaa-0000-4000-8000-00000000000m';
/**
 * Options carry numeric ids while the route, the stored entries and signLanguageId carry strings,
 * so option 31 is the counterpart of '31' in the cases below.
 */
const seven = makeLanguageOption({ id: 7, name: 'Seven' });
const signThirty = makeLanguageOption({ id: 30, name: 'Sign 30' });
const signThirtyOne = makeLanguageOption({ id: 31, name: 'Sign 31' });
/**
 * Only signLanguage separates these two modes. The view-model compares view with 'view_audio'
 * alone, so both views here leave audio off.
 */
const signMode = { signLanguage: true, view: 'view_sign' };
const textMode = { signLanguage: false, view: 'view_text' };

/**
 * Overrides are spread last and win over the defaults. A case that stores several copies must give
 * each its own name, or the assertion could not tell them apart.
 */
function storedRecord(overrides: Partial<BookRecord> = {}): BookRecord {
  return makeBookRecord({
    id: 'book-7',
    masterBookId: master,
    name: 'Stored copy',
    language: seven,
    totalPages: 2,
    pages: [makeBookPage({ id: 1 }), makeBookPage({ id: 2 })],
    ...overrides,
  });
}

function serverBook(overrides: Partial<Book> = {}): Book {
  return makeBook({ bookId: 'book-7', masterBookId: master, name: 'Server copy', ...overrides });
}

/**
 * Gives a promise that the test settles by hand, which holds a load or an action in flight while
 * something else happens.
 */
function deferred<T>() {
  // The placeholder satisfies the compiler, which cannot tell that the Promise constructor runs
  // its callback synchronously and has replaced it before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  // The property takes the value of resolve at this moment, after the promise was built, so
  // callers get the real settling function and not the placeholder.
  return { promise, resolve };
}

/**
 * Every field is optional, so a case names just what departs from an online reader with nothing
 * stored and a server that answers.
 */
interface SetUp {
  online?: boolean;
  /** Stored book files by language id. */
  stored?: Record<string, BookRecord | string>;
  /**
   * A text entry is the language id, a plus sign and the master id, as in "7+" followed by the
   * master id.
   */
  textEntries?: string[];
  /**
   * A sign entry has no separator: the sign language id runs straight into the master id, as in
   * "31" followed by the master id.
   */
  signEntries?: string[];
  /**
   * Passed as a function, so a rejecting promise comes into being only when the loader calls it
   * and is not left unhandled beforehand.
   */
  getBook?: ReaderViewModelDeps['books']['getBook'];
  addToMyBooks?: ReaderProgress['addToMyBooks'];
  languageId?: string;
  signLanguage?: boolean;
  view?: string;
}

/**
 * Asynchronous because the stored files are written first. The view-model is handed back unopened,
 * so a test can still place spies or choose its own opening.
 */
async function setUp({
  online = true,
  stored = {},
  textEntries = [],
  signEntries = [],
  getBook = () => Promise.resolve(success(serverBook())),
  addToMyBooks = () => Promise.resolve(success(0)),
  languageId = '7',
  signLanguage = false,
  view = 'view_text',
}: SetUp = {}) {
  const { openAppBox } = makeAppBox({
    [downloadedBooksKey.name]: textEntries,
    [downloadedSignBooksKey.name]: signEntries,
  });
  const documents = new InMemoryDocumentsFolder();
  for (const [language, content] of Object.entries(stored)) {
    // A string is written as it stands, which lets a case store text that is not valid JSON. A
    // record goes through the same JSON form that the reader expects.
    const text = typeof content === 'string' ? content : JSON.stringify(bookRecordToJson(content));
    // Awaited before the view-model is created, so no load can run ahead of the files it should
    // find.
    await documents.writeFile(bookJsonFile(master, language), new TextEncoder().encode(text));
  }
  // The spies wrap the given behaviour and record the calls as well. The flags are not all alike,
  // so a passed-through answer differs from the all-false fallback, and "as const" keeps them a
  // tuple of three.
  const books = {
    getBook: vi.fn(getBook),
    downloadStatusFlags: vi.fn(() => Promise.resolve(success([true, false, true] as const))),
  };
  const progress = {
    addToMyBooks: vi.fn(addToMyBooks),
    reportPageTurn: vi.fn(() => Promise.resolve(0)),
    addReadTime: vi.fn(() => Promise.resolve(true)),
  };
  // The file bookkeeping and the view-model share one documents folder, the one seeded above. With
  // two folders the stored copies would not be found.
  const deps: ReaderViewModelDeps = {
    books,
    connectivity: { isOnline: () => Promise.resolve(online) },
    files: new DownloadedBookFiles(openAppBox, documents),
    documents,
    progress,
  };
  const viewModel = new ReaderViewModel(deps, { languageId, signLanguage, view });
  return { viewModel, books, progress };
}

/**
 * Both ids are non-zero, which matters because the book is not added to my books when either is 0.
 */
const opening: ReaderOpening = {
  userId: 12,
  profileId: 34,
  masterBookId: master,
  bookId: 'book-7',
  availableLanguages: [seven, signThirty, signThirtyOne],
};

/** Opens the book and waits until the view-model has its answer. */
async function openAndSettle(viewModel: ReaderViewModel, asked: ReaderOpening = opening) {
  // openBook returns nothing, but it sets the status to 'loading' before it returns. The wait
  // below therefore cannot mistake the initial 'idle' for an answer.
  viewModel.openBook(asked);
  // A failure also counts as settled, so callers must check the status before they read the book.
  // A load that never answers makes this wait time out and fails the test.
  await vi.waitFor(() => expect(viewModel.getState().book.status).not.toBe('loading'));
  return viewModel.getState().book;
}

describe('ReaderViewModel loading the book', () => {
  it.each<SetUp & { rule: string; shows: string }>([
    {
      rule: 'offline, the stored text copy',
      online: false,
      stored: { '7': storedRecord() },
      shows: 'Stored copy',
    },
    {
      rule: 'online, the server copy over the stored one',
      online: true,
      stored: { '7': storedRecord() },
      shows: 'Server copy',
    },
    {
      rule: 'online, the stored copy when the server answers a failure',
      online: true,
      stored: { '7': storedRecord() },
      // The failure arrives here as a resolved result, while the next case rejects with one. Both
      // routes must fall back to the stored copy.
      getBook: () => Promise.resolve(failed(new PlainFailure('Server down'))),
      shows: 'Stored copy',
    },
    {
      rule: 'online, the stored copy when the server call rejects with a failure',
      online: true,
      stored: { '7': storedRecord() },
      getBook: () => Promise.reject(new PlainFailure('Timed out')),
      shows: 'Stored copy',
    },
    {
      rule: 'offline with "" as language, the copy of the language it was downloaded in',
      online: false,
      languageId: '',
      textEntries: [`7+${master}`],
      stored: { '7': storedRecord() },
      shows: 'Stored copy',
    },
    {
      rule: 'in sign mode, the stored sign copy of that sign language even online',
      online: true,
      languageId: '31',
      signLanguage: true,
      signEntries: [`31${master}`],
      stored: {
        '30': storedRecord({ name: 'Sign copy 30', signLanguageId: '30' }),
        '31': storedRecord({ name: 'Sign copy 31', signLanguageId: '31' }),
      },
      shows: 'Sign copy 31',
    },
    {
      rule: 'in sign mode with sign copies of other sign languages only, the server',
      online: true,
      languageId: '31',
      signLanguage: true,
      signEntries: [`30${master}`],
      stored: { '30': storedRecord({ name: 'Sign copy 30', signLanguageId: '30' }) },
      shows: 'Server copy',
    },
  ])('shows $rule', async ({ shows, ...given }) => {
    const { viewModel } = await setUp(given);
    const book = await openAndSettle(viewModel);
    // The status check narrows the union for the compiler. If the load failed, the expression is
    // false, which matches no name, so the test still fails.
    expect(book.status === 'ready' && book.book.name).toBe(shows);
  });

  it.each<SetUp & { rule: string; failure: string }>([
    { rule: 'offline with nothing stored', online: false, stored: {}, failure: 'noConnection' },
    {
      rule: 'offline in sign mode when only other sign languages are stored',
      online: false,
      languageId: '31',
      signLanguage: true,
      signEntries: [`30${master}`],
      stored: { '30': storedRecord({ signLanguageId: '30' }) },
      failure: 'noConnection',
    },
    {
      rule: 'online when the server fails and the stored copy does not read',
      online: true,
      stored: { '7': '{"not": "a book"' },
      // With the server failing, the loader turns to the stored text, which lacks its closing
      // brace and cannot be parsed. The reader then gets a plain failure, not the connection one,
      // since it is online.
      getBook: () => Promise.resolve(failed(new PlainFailure('Server down'))),
      failure: 'plain',
    },
  ])('fails $rule', async ({ failure, ...given }) => {
    const { viewModel } = await setUp(given);
    const book = await openAndSettle(viewModel);
    expect(book.status === 'failed' && book.failure.kind).toBe(failure);
  });

  it('reads the sign copy offline from its sign language, which the languages given do not name', async () => {
    // As the detail page opens it: the book's text languages only.
    const { viewModel } = await setUp({
      online: false,
      languageId: '31',
      signLanguage: true,
      signEntries: [`31${master}`],
      stored: {
        '7': storedRecord({ name: 'Text copy' }),
        '31': storedRecord({ name: 'Sign copy 31', signLanguageId: '31' }),
      },
    });
    // Language 31 is absent from this list, so it has to be found from the route's languageId. The
    // text copy stored under 7 is the wrong answer that a lookup limited to the list could give.
    const book = await openAndSettle(viewModel, { ...opening, availableLanguages: [seven] });
    expect(book.status === 'ready' && book.book.name).toBe('Sign copy 31');
  });

  it('says "Please check your internet connection" offline with nothing stored', async () => {
    const { viewModel } = await setUp({ online: false });
    const book = await openAndSettle(viewModel);
    expect(book.status === 'failed' && book.failure).toBeInstanceOf(NoConnectionFailure);
    expect(book.status === 'failed' && book.failure.message).toBe(
      'Please check your internet connection',
    );
  });

  it('appends the closing page and joins the sign languages to the languages', async () => {
    // Ids run from 1 to 10 while indexes run from 0 to 9, so the closing page lands at index 10
    // and makes eleven pages.
    const pages = Array.from({ length: 10 }, (_, at) => makeBookPage({ id: at + 1 }));
    const book = serverBook({
      totalPages: 10,
      pages,
      availableLanguage: [seven],
      availableVideoLanguages: [signThirtyOne],
    });
    const { viewModel } = await setUp({ getBook: () => Promise.resolve(success(book)) });
    const shown = await openAndSettle(viewModel);
    // Throwing narrows the type for the lines below and gives a clearer message than a failed
    // property check.
    if (shown.status !== 'ready') throw new Error('The book did not load');
    expect(shown.book.pages).toHaveLength(11);
    expect(shown.book.pages[10]).toMatchObject({
      id: 0,
      bookId: 'book-7',
      pageNum: 10,
      imageUrl: closingPageImage,
    });
    // The order counts: written languages come first, then the sign languages.
    expect(shown.book.availableLanguage).toEqual([seven, signThirtyOne]);
    // The server's book itself is left as it was.
    expect(book.pages).toHaveLength(10);
  });
});

describe('ReaderViewModel naming the language shown', () => {
  const signed = {
    languageName: 'English',
    signLanguageId: '31',
    availableVideoLanguages: [signThirty, signThirtyOne],
  };

  // In sign mode signLanguageId '31' matches the option with id 31, giving 'Sign 31'. An id of
  // '99' matches no option, so the name stays 'English'.
  it.each<[string, { signLanguage: boolean; view: string }, Partial<Book>, string]>([
    ['a sign book in sign mode by its sign language', signMode, signed, 'Sign 31'],
    ['a book read as text by its written language', textMode, signed, 'English'],
    [
      'a sign book whose sign language is not listed by its written language',
      signMode,
      { ...signed, signLanguageId: '99' },
      'English',
    ],
  ])('names %s', async (_what, mode, fields, name) => {
    // The route asks for 31 in all three cases, yet two of them show 'English'. The name thus
    // depends on the mode and on the book's own signLanguageId, not on the language requested.
    const { viewModel } = await setUp({
      ...mode,
      languageId: '31',
      getBook: () => Promise.resolve(success(serverBook(fields))),
    });
    const shown = await openAndSettle(viewModel);
    expect(shown.status === 'ready' && shown.book.languageName).toBe(name);
  });
});

describe('ReaderViewModel adding the book to my books', () => {
  it.each([
    {
      rule: 'takes the recorded progress',
      answer: () => Promise.resolve(success(40)),
      highest: 40,
    },
    {
      rule: 'keeps 0 on a failure',
      answer: () => Promise.resolve(failed(new PlainFailure())),
      highest: 0,
    },
    {
      rule: 'keeps 0 when the call throws',
      // An ordinary Error, not one of the Failure types, must not stop the book from loading
      // either.
      answer: () => Promise.reject(new Error('bad reply')),
      highest: 0,
    },
  ])('$rule, and the book still loads', async ({ answer, highest }) => {
    const { viewModel } = await setUp({ addToMyBooks: answer });
    const book = await openAndSettle(viewModel);
    expect(book.status).toBe('ready');
    // Read as soon as the book is ready, so the recorded progress has to be known by then.
    // Otherwise the first page turns would be measured against 0.
    expect(viewModel.highestProgress()).toBe(highest);
  });

  // Each row zeroes one id and keeps the other valid, which shows that either one alone is enough
  // to skip the call.
  it.each([
    { userId: 0, profileId: 34 },
    { userId: 12, profileId: 0 },
  ])('is not asked for user $userId and profile $profileId', async (ids) => {
    const { viewModel, progress } = await setUp();
    await openAndSettle(viewModel, { ...opening, ...ids });
    expect(progress.addToMyBooks).not.toHaveBeenCalled();
  });

  it('is not asked offline when the stored copy is read', async () => {
    const { viewModel, progress } = await setUp({
      online: false,
      stored: { '7': storedRecord() },
      // An answer of 70 would show up in highestProgress, so the 0 expected below also proves that
      // it was not used.
      addToMyBooks: () => Promise.resolve(success(70)),
    });
    await openAndSettle(viewModel);
    expect(progress.addToMyBooks).not.toHaveBeenCalled();
    expect(viewModel.highestProgress()).toBe(0);
  });
});

describe('ReaderViewModel loading again', () => {
  it('loads once for the same opening, however often the screen asks', async () => {
    const { viewModel, books } = await setUp();
    await openAndSettle(viewModel);
    // The object and its language list are new but equal in content. Openings are compared by ids,
    // not by reference, so a re-render that rebuilds them does not reload. A reload would raise
    // the opening count to 2 at once, so no wait is needed.
    viewModel.openBook({ ...opening, availableLanguages: [...opening.availableLanguages] });
    expect(books.getBook).toHaveBeenCalledTimes(1);
    expect(viewModel.getState().opening).toBe(1);
  });

  it('loads the chosen language on a switch, as a new opening', async () => {
    const { viewModel, books } = await setUp();
    await openAndSettle(viewModel);
    // The new language, the higher count and the 'loading' status are all set before this call
    // returns, so the state can be checked straight away.
    viewModel.setOpenedBook('31', true, false);
    expect(viewModel.getState()).toMatchObject({
      languageId: '31',
      signLanguage: true,
      opening: 2,
      book: { status: 'loading' },
    });
    expect(viewModel.readingMode()).toBe('view_sign');
    await vi.waitFor(() => expect(viewModel.getState().book.status).toBe('ready'));
    // The repository is asked by profile, master id, language and sign flag. The version id
    // 'book-7' is not part of the request.
    expect(books.getBook).toHaveBeenLastCalledWith(34, master, '31', true);
  });

  it('keeps the newer book when an older answer comes late', async () => {
    const slow = deferred<ApiResult<Book>>();
    // Answers are handed out in call order: the first load gets the one held back, the second gets
    // 'In 8' at once.
    const answers = [slow.promise, Promise.resolve(success(serverBook({ name: 'In 8' })))];
    const { viewModel } = await setUp({ getBook: () => answers.shift() ?? slow.promise });
    // The spy still runs the real method. It is there to keep the first load's promise, which the
    // test awaits further down.
    const loads = vi.spyOn(viewModel, 'loadBookForReader');
    viewModel.openBook(opening);
    // Called without waiting, so two loads overlap. The load counter goes from 1 to 2, and the
    // first answer no longer matches it.
    viewModel.setOpenedBook('8', false, false);
    await vi.waitFor(() => expect(viewModel.getState().book.status).toBe('ready'));
    // Released only once the newer book is shown, which is the order in which an unguarded
    // view-model would overwrite it.
    slow.resolve(success(serverBook({ name: 'In 7' })));
    // The view-model took the older answer before this wait on the same load ends.
    expect(loads).toHaveBeenCalledTimes(2);
    await loads.mock.results[0]?.value;
    const book = viewModel.getState().book;
    expect(book.status === 'ready' && book.book.name).toBe('In 8');
  });

  it('loads the same book again on a retry after a failure', async () => {
    const answers = [
      Promise.resolve(failed(new PlainFailure())),
      Promise.resolve(success(serverBook())),
    ];
    const { viewModel } = await setUp({ getBook: () => answers.shift() ?? answers[0]! });
    expect((await openAndSettle(viewModel)).status).toBe('failed');
    viewModel.retry();
    await vi.waitFor(() => expect(viewModel.getState().book.status).toBe('ready'));
  });
});

describe('ReaderViewModel reporting progress', () => {
  it('reports only beyond the highest progress, and the page count on the last page', async () => {
    const { viewModel, progress } = await setUp({
      addToMyBooks: () => Promise.resolve(success(40)),
    });
    await openAndSettle(viewModel);
    // Page 3 of 11 is 27.27 percent, below the recorded 40, so nothing is sent.
    await viewModel.saveReadingProgress(12, 34, 'book-7', 3, 11);
    expect(progress.reportPageTurn).not.toHaveBeenCalled();
    await viewModel.saveReadingProgress(12, 34, 'book-7', 5, 11);
    expect(viewModel.highestProgress()).toBeCloseTo(45.45, 2);
    // Index 10 is 90.91 percent and also the last page, since 10 + 1 equals 11. It sends two
    // reports, 10 and then the count 11.
    await viewModel.saveReadingProgress(12, 34, 'book-7', 10, 11);
    // The view-model does not await the report of the count, but it makes that call before its own
    // promise settles, so all three calls are already recorded here.
    expect(progress.reportPageTurn.mock.calls).toEqual([
      [12, 34, 'book-7', 5],
      [12, 34, 'book-7', 10],
      [12, 34, 'book-7', 11],
    ]);
  });

  it('reports nothing for a quick turn back while a report is in flight', async () => {
    const { viewModel, progress } = await setUp();
    // Deliberately not awaited. The mark rises to 6 / 11, or 54.55 percent, before the report goes
    // out, so the turn to page 5 at 45.45 percent falls below it.
    const first = viewModel.saveReadingProgress(12, 34, 'book-7', 6, 11);
    await viewModel.saveReadingProgress(12, 34, 'book-7', 5, 11);
    await first;
    expect(progress.reportPageTurn.mock.calls).toEqual([[12, 34, 'book-7', 6]]);
    // The fake server answers 0 as its current page, and that answer does not lower the mark.
    expect(viewModel.highestProgress()).toBeCloseTo(54.55, 2);
  });
});

describe('ReaderViewModel forwarding', () => {
  it('sends reading time, and counts a rejected send as not taken', async () => {
    const { viewModel, progress } = await setUp();
    expect(await viewModel.sendReadingMinutes(7, 9, 90000)).toBe(true);
    expect(progress.addReadTime).toHaveBeenCalledWith(7, 9, 90000);
    // Applies to the next call only. The rejection must come back as false, which tells the caller
    // to keep the time as pending, and must not throw.
    progress.addReadTime.mockRejectedValueOnce(new Error('offline'));
    expect(await viewModel.sendReadingMinutes(7, 9, 1000)).toBe(false);
  });

  it('answers the stored copies, all false when the bookkeeping fails', async () => {
    const { viewModel, books } = await setUp();
    expect(await viewModel.fetchFormatAvailability(master, '7', '31')).toEqual([true, false, true]);
    expect(books.downloadStatusFlags).toHaveBeenCalledWith(master, '7', '31');
    // A failure carries no data, so the view-model falls back to three false flags in place of
    // passing the failure on.
    books.downloadStatusFlags.mockResolvedValueOnce(failed(new PlainFailure()));
    expect(await viewModel.fetchFormatAvailability(master, '7', '31')).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('joins the names of one role, "" for an absent role', async () => {
    const { viewModel } = await setUp();
    const byRole = new Map([
      ['AUTHOR', [{ id: 1, name: 'Ana', localizedName: null, country: null }]],
      [
        'ILLUSTRATOR',
        [
          { id: 2, name: 'Bo', localizedName: null, country: null },
          { id: 3, name: 'Cy', localizedName: null, country: null },
        ],
      ],
    ]);
    // Names keep the order of the list and are separated by a comma and a space.
    expect(viewModel.joinCreditNames(byRole, 'ILLUSTRATOR')).toBe('Bo, Cy');
    expect(viewModel.joinCreditNames(byRole, 'EDITOR')).toBe('');
  });
});

describe('ReaderViewModel finishing the book', () => {
  it('runs the end-of-book action once for a double tap, and again once it has ended', async () => {
    const { viewModel } = await setUp();
    // Keeps the action running until the test settles it, so the second tap surely falls inside
    // the first run.
    const done = deferred<void>();
    const action = vi.fn(() => done.promise);
    // runFinish sets the finishing mark before it first waits, so the second call already sees it
    // and returns without running the action.
    const first = viewModel.runFinish(action);
    const second = viewModel.runFinish(action);
    expect(viewModel.getState().finishing).toBe(true);
    done.resolve();
    await Promise.all([first, second]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(viewModel.getState().finishing).toBe(false);
    // The promise is already settled, so this run ends by itself. It shows that the guard lasts
    // only as long as one run.
    await viewModel.runFinish(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the finishing mark when the action fails', async () => {
    const { viewModel } = await setUp();
    // The error still reaches the caller, as the view-model clears the mark in a finally block and
    // does not catch. A mark left set would block each later attempt to finish.
    await expect(viewModel.runFinish(() => Promise.reject(new Error('no route')))).rejects.toThrow(
      'no route',
    );
    expect(viewModel.getState().finishing).toBe(false);
  });
});
