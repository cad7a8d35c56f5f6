import type { BookRepository } from '@/data/api/book/BookRepository';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { normalizeReadingLevel, type Book } from '@/data/records/book/Book';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, PlainFailure, StoragePermissionFailure } from '@/data/result/Failure';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import type { DownloadStore } from '@/downloads/DownloadStore';
import type { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { isSignEntry, textEntryBookIds } from '@/downloads/downloadEntries';
import { languageFolder } from '@/downloads/downloadPaths';
import { readStoredBook } from '@/downloads/myBooks/readStoredBook';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';

/** 0 granted (or not needed), 1 not granted, 2 permanently denied. */
export type StoragePermissionState = 0 | 1 | 2;

/** What the book content view-model works with. */
export interface BookContentDeps {
  books: Pick<
    BookRepository,
    'getBook' | 'checkCanDownload' | 'downloadStatusFlags' | 'reportBookOpened'
  >;
  files: Pick<DownloadedBookFiles, 'bookFileFor' | 'downloadedBookFile'>;
  downloads: Pick<DownloadStore, 'readDownloadedBookEntries' | 'readSignBookIds'>;
  connectivity: ConnectivityChecker;
  documents: DocumentsFolder;
  /** Shows a text in the error snack bar (it translates the known failure texts). */
  showErrorSnackBar: (message: string) => void;
}

export interface BookContentState {
  /**
   * Grows by one with each change the page loads the book again for: a language change, or
   * the not-downloaded message that keeps the language shown.
   */
  readonly reloadCount: number;
}

/** The language a loaded book is in, as the ids of the stored files and the jobs name it. */
function ownLanguageId(book: Book): string {
  return book.language.id === null ? '' : String(book.language.id);
}

/**
 * The book detail page's view-model: one per page. It loads the book (the stored copy when
 * offline or when the server fails, else the server's), knows its languages, answers which
 * copies are stored and runs the checks before a download. Its state changes only when the
 * page must load again; the language and the book's languages are read through methods.
 */
export class BookContentViewModel extends ChangeNotifier<BookContentState> {
  private currentLanguageId: string | null;
  private signLanguage: boolean;
  private languages: readonly LanguageRef[] = [];
  /**
   * The master id the next load takes instead of the page's own, set by a language change
   * and kept until a load delivers a book. It belongs to this page alone, so a page opened
   * after a failed load never shows the book of another.
   */
  private pendingMasterBookId = '';
  private latestLoad = 0;

  constructor(
    private readonly deps: BookContentDeps,
    languageId: string | null,
    signLanguage: boolean,
  ) {
    super({ reloadCount: 0 });
    this.currentLanguageId = languageId;
    this.signLanguage = signLanguage;
  }

  /** The language the book is shown in; after a load, the book's own when none was given. */
  languageId(): string | null {
    return this.currentLanguageId;
  }

  /** Whether the page shows the sign-language edition. */
  isSignLanguage(): boolean {
    return this.signLanguage;
  }

  /** The loaded book's languages followed by its sign languages; empty before a load. */
  bookLanguages(): readonly LanguageRef[] {
    return this.languages;
  }

  /**
   * The book with that master id (or the one a language change left pending) in the page's
   * language. Offline the stored copy; online the server's, or the stored copy when the server
   * fails and one is stored. A failure of the server is a failed result, never a rejection.
   */
  async loadBookContent(profileId: number, masterBookId: string): Promise<ApiResult<Book>> {
    const load = ++this.latestLoad;
    const bookId = this.pendingMasterBookId !== '' ? this.pendingMasterBookId : masterBookId;
    const languageId = this.currentLanguageId;
    const storedFile = await this.storedBookFile(bookId, languageId);
    if (storedFile !== null && !(await this.deps.connectivity.isOnline())) {
      return this.delivered(load, await readStoredBook(this.deps.documents, storedFile));
    }
    const fetched = await this.fetchBook(profileId, bookId, languageId ?? '');
    if (fetched.kind === 'failure' && storedFile !== null) {
      const stored = await readStoredBook(this.deps.documents, storedFile);
      if (stored.kind === 'success') {
        console.log('The book did not load; showing the stored copy', fetched.failure);
        return this.delivered(load, stored);
      }
    }
    return this.delivered(load, fetched);
  }

  /**
   * Changes the language the page shows and has the page load again. `masterBookIdToLoad`,
   * given by a change from the language sheet, is the master id that load takes.
   */
  setBookLanguage(languageId: string, signLanguage: boolean, masterBookIdToLoad?: string): void {
    this.currentLanguageId = languageId;
    this.signLanguage = signLanguage;
    this.reload(masterBookIdToLoad);
  }

  /** [text, audio, sign] copies stored of the book. */
  bookDownloadStatus(
    bookId: string,
    languageId: string,
    signLanguageId: string,
  ): Promise<ApiResult<DownloadStatusFlags>> {
    return this.deps.books.downloadStatusFlags(bookId, languageId, signLanguageId);
  }

  /** Tells the server the book was opened in `mode`, when online; never waits, never fails. */
  reportBookView(bookId: string, mode: string): void {
    this.deps.books.reportBookOpened(bookId, mode).catch((error: unknown) => {
      console.log('Reporting the book view failed:', error);
    });
  }

  /** Says the chosen language is not stored and has the page load the book as it was. */
  showBookNotDownloaded(masterBookIdToLoad?: string): void {
    this.deps.showErrorSnackBar('Book is not downloaded');
    this.reload(masterBookIdToLoad);
  }

  /**
   * True offline when the book is not stored as text in `languageId`, the language it would
   * open in: a copy in another language cannot be read in this one.
   */
  async isTextBookBlockedOffline(bookId: string, languageId: string): Promise<boolean> {
    if (await this.deps.connectivity.isOnline()) return false;
    return !(await this.storedFlags(bookId, languageId))[0];
  }

  /**
   * True offline when the book's narration in `languageId` is not stored: its stored text alone
   * would leave the reader waiting for a narration it can only stream.
   */
  async isAudioBookBlockedOffline(bookId: string, languageId: string): Promise<boolean> {
    if (await this.deps.connectivity.isOnline()) return false;
    return !(await this.storedFlags(bookId, languageId))[1];
  }

  private async storedFlags(bookId: string, languageId: string): Promise<DownloadStatusFlags> {
    const flags = await this.deps.books.downloadStatusFlags(bookId, languageId, '');
    return flags.data ?? [false, false, false];
  }

  /** True offline when the book is not stored in that sign language. */
  async isSignBookBlockedOffline(bookId: string, signLanguageId: string): Promise<boolean> {
    if (await this.deps.connectivity.isOnline()) return false;
    const [entries, textEntries] = await Promise.all([
      this.deps.downloads.readSignBookIds(),
      this.deps.downloads.readDownloadedBookEntries(),
    ]);
    const storedBookIds = textEntryBookIds(textEntries);
    return !entries.some((entry) => isSignEntry(entry, signLanguageId, bookId, storedBookIds));
  }

  /**
   * The checks before a download: storage permission, a usable documents folder for the
   * book, then connectivity and the cellular-data setting. Resolves true or rejects with the
   * failure that says why not: `StoragePermissionFailure`, a `PlainFailure` without message
   * for the folder, `NoConnectionFailure` or `CellularDownloadsOffFailure`.
   */
  async prepareBookDownload(bookId: string, languageId: string): Promise<true> {
    if ((await this.storagePermissionState()) !== 0) {
      throw new StoragePermissionFailure('Permission Denied!!');
    }
    await this.checkBookFolder(bookId, languageId);
    return this.deps.books.checkCanDownload();
  }

  /** A browser grants the app its own storage without asking. */
  storagePermissionState(): Promise<StoragePermissionState> {
    return Promise.resolve(0);
  }

  private reload(masterBookIdToLoad: string | undefined): void {
    if (masterBookIdToLoad !== undefined) this.pendingMasterBookId = masterBookIdToLoad;
    this.setState({ reloadCount: this.getState().reloadCount + 1 });
  }

  /**
   * The stored JSON file of the book in the language (in the one it was downloaded in when
   * none is given); null when there is none. A file that cannot be looked for counts as none.
   */
  private async storedBookFile(bookId: string, languageId: string | null): Promise<string | null> {
    try {
      const path =
        languageId === null || languageId === ''
          ? await this.deps.files.downloadedBookFile(bookId)
          : this.deps.files.bookFileFor(bookId, languageId);
      if (path === null) return null;
      return (await this.deps.documents.exists(path)) ? path : null;
    } catch (error) {
      console.log(`Could not look for a stored copy of ${bookId}`, error);
      return null;
    }
  }

  private async fetchBook(
    profileId: number,
    bookId: string,
    languageId: string,
  ): Promise<ApiResult<Book>> {
    try {
      return await this.deps.books.getBook(profileId, bookId, languageId, this.signLanguage);
    } catch (error) {
      if (!isFailure(error)) throw error;
      return failed(error);
    }
  }

  /**
   * Takes in a load's outcome. Only the load started last changes what the view-model holds:
   * a slower, older one must not replace a newer book's languages.
   */
  private delivered(load: number, result: ApiResult<Book>): ApiResult<Book> {
    const book = result.data;
    if (book) normalizeReadingLevel(book);
    if (load !== this.latestLoad) return result;
    this.languages = book ? [...book.availableLanguage, ...book.availableVideoLanguages] : [];
    if (book) {
      this.pendingMasterBookId = '';
      // One language id from here on for the status query, the stored files and the jobs;
      // set without a notification, which would load the page again.
      if (!this.currentLanguageId) this.currentLanguageId = ownLanguageId(book);
    } else if (this.currentLanguageId === null) {
      this.currentLanguageId = '';
    }
    return result;
  }

  /** Whether the documents folder answers for the book's language folder; downloads make it. */
  private async checkBookFolder(bookId: string, languageId: string): Promise<void> {
    try {
      await this.deps.documents.exists(languageFolder(bookId, languageId));
    } catch (error) {
      console.log(`The documents folder cannot hold ${bookId} in ${languageId}`, error);
      throw new PlainFailure(null, { cause: error });
    }
  }
}
