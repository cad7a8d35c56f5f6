import type { Book } from '@/data/records/book/Book';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, NoConnectionFailure } from '@/data/result/Failure';
import { readStoredBook } from '@/downloads/myBooks/readStoredBook';
import { buildClosingPage } from './buildClosingPage';
import type { ReadingMode } from './readingMode';
import type { ReaderViewModelDeps } from './ReaderViewModel';

export interface ReaderBookRequest {
  userId: number;
  profileId: number;
  masterBookId: string;
  bookId: string;
  mode: ReadingMode;
  availableLanguages: readonly LanguageRef[];
  /** The version asked for; "" lets a stored copy decide. */
  languageId: string;
  signLanguage: boolean;
  /** Told the progress the server already holds for the book (0 when it cannot tell). */
  onProgressKnown: (percent: number) => void;
}

/**
 * The book as the reader shows it: its sign languages joined to its languages, the closing page
 * (named by the version opened, numbered by the book's page total) appended. A new book each
 * time, so loading again never appends a second closing page.
 */
function forReader(book: Book, bookId: string): Book {
  const videoLanguages = book.availableVideoLanguages;
  return {
    ...book,
    availableLanguage:
      videoLanguages.length > 0
        ? [...book.availableLanguage, ...videoLanguages]
        : book.availableLanguage,
    pages: [...book.pages, buildClosingPage(bookId, book.totalPages)],
  };
}

function forReaderResult(result: ApiResult<Book>, bookId: string): ApiResult<Book> {
  return result.kind === 'success' ? success(forReader(result.data, bookId)) : result;
}

/**
 * The languages whose stored files are looked through for the sign copy: the caller's, and the
 * sign language's own, whose folder the download stores the sign edition in (the book's list of
 * languages, as the detail page passes it, names its text languages only).
 */
function withOwnLanguage(
  languages: readonly LanguageRef[],
  signLanguageId: string,
): readonly LanguageRef[] {
  const id = Number(signLanguageId);
  if (!/^\d+$/.test(signLanguageId) || String(id) !== signLanguageId) return languages;
  if (languages.some((language) => language.id === id)) return languages;
  return [...languages, { id, name: '', country: '' }];
}

/**
 * In sign mode the book is named by the sign language it is signed in (its entry among the
 * video languages); a sign language the book does not list leaves its written language's name.
 */
function namedBySignLanguage(book: Book): Book {
  const signLanguage = book.availableVideoLanguages.find(
    (language) => language.id !== null && String(language.id) === book.signLanguageId,
  );
  return signLanguage === undefined ? book : { ...book, languageName: signLanguage.name };
}

/** Finds and reads the copy of a book the reader shows. */
export class ReaderBookLoader {
  constructor(private readonly deps: ReaderViewModelDeps) {}

  async load(request: ReaderBookRequest): Promise<ApiResult<Book>> {
    const result = await this.loadCopy(request);
    if (request.mode !== 'view_sign' || result.kind !== 'success') return result;
    return success(namedBySignLanguage(result.data));
  }

  private async loadCopy(request: ReaderBookRequest): Promise<ApiResult<Book>> {
    const { masterBookId, bookId, mode, languageId } = request;
    const signCopyListed = mode === 'view_sign' && (await this.hasSignCopy(masterBookId));
    if (signCopyListed) {
      const stored = await this.deps.files.readDownloadedBook(
        masterBookId,
        withOwnLanguage(request.availableLanguages, languageId),
        languageId,
      );
      if (stored !== null) return success(forReader(stored, bookId));
    }
    // A sign copy listed but not in this sign language leaves only the server to ask.
    const storedFile = signCopyListed ? null : await this.storedBookFile(masterBookId, languageId);
    const online = await this.deps.connectivity.isOnline();
    if (storedFile !== null && !online) {
      return forReaderResult(await readStoredBook(this.deps.documents, storedFile), bookId);
    }
    if (!online) return failed(new NoConnectionFailure());
    const [fetched] = await Promise.all([this.fetchBook(request), this.recordOpening(request)]);
    if (fetched.kind === 'failure' && storedFile !== null) {
      const stored = await readStoredBook(this.deps.documents, storedFile);
      if (stored.kind === 'success') {
        console.log(
          'The book did not load from the server; showing the stored copy',
          fetched.failure,
        );
        return success(forReader(stored.data, bookId));
      }
    }
    return forReaderResult(fetched, bookId);
  }

  private async hasSignCopy(masterBookId: string): Promise<boolean> {
    try {
      return await this.deps.files.hasSignDownload(masterBookId);
    } catch (error) {
      console.log(`Could not tell whether ${masterBookId} is stored in sign language`, error);
      return false;
    }
  }

  /**
   * The stored book file of the version (of the language it was downloaded in, for ""); null
   * when there is none. A file that cannot be looked for counts as none.
   */
  private async storedBookFile(masterBookId: string, languageId: string): Promise<string | null> {
    try {
      const path =
        languageId === ''
          ? await this.deps.files.downloadedBookFile(masterBookId)
          : this.deps.files.bookFileFor(masterBookId, languageId);
      if (path === null) return null;
      return (await this.deps.documents.exists(path)) ? path : null;
    } catch (error) {
      console.log(`Could not look for a stored copy of ${masterBookId}`, error);
      return null;
    }
  }

  /** The server's book; a failure of the app's kind becomes a failed result, a bug throws on. */
  private async fetchBook(request: ReaderBookRequest): Promise<ApiResult<Book>> {
    try {
      return await this.deps.books.getBook(
        request.profileId,
        request.masterBookId,
        request.languageId,
        request.signLanguage,
      );
    } catch (error) {
      if (!isFailure(error)) throw error;
      return failed(error);
    }
  }

  /** Adds the book to the profile's books; whatever happens, the book's load goes on. */
  private async recordOpening(request: ReaderBookRequest): Promise<void> {
    const { userId, profileId, bookId } = request;
    if (userId === 0 || profileId === 0) return;
    let percent = 0;
    try {
      const result = await this.deps.progress.addToMyBooks(userId, profileId, bookId);
      if (result.kind === 'success') percent = result.data;
    } catch (error) {
      console.log('Adding the book to my books failed', error);
    }
    request.onProgressKnown(percent);
  }
}
