import { checkCanDownload } from '@/data/connectivity/checkCanDownload';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { describeDecodeError } from '@/data/json/DecodeResult';
import { bookFromRecord, type Book } from '@/data/records/book/Book';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { callIfOnline, resultIfOnline } from '@/data/result/repositoryCalls';
import type { BookApi } from './BookApi';
import type { DownloadBookkeeping } from './DownloadBookkeeping';
import type { DownloadStatusFlags } from './DownloadStatusFlags';

/** One book for the detail page, the reader and the downloads, behind the connectivity check. */
export class BookRepository {
  constructor(
    private readonly api: BookApi,
    private readonly connectivity: ConnectivityChecker,
    private readonly downloads: DownloadBookkeeping,
  ) {}

  /**
   * Offline: a `NoConnectionFailure` result, nothing sent. Online: the book; a failed fetch, or
   * a record that does not make a book, rejects with a `PlainFailure`.
   */
  getBook(
    profileId: number,
    bookId: string,
    languageId: string,
    signLanguage: boolean,
  ): Promise<ApiResult<Book>> {
    return resultIfOnline(this.connectivity, async () => {
      const record = await this.api.fetchBook(bookId, languageId, signLanguage, String(profileId));
      const book = bookFromRecord(record);
      if (!book.ok) {
        throw new PlainFailure(
          `The reply to the book does not read: ${describeDecodeError(book.error)}`,
        );
      }
      return success(book.value);
    });
  }

  /**
   * The book's favourite state after the change. Offline it sends nothing and rejects with a
   * `NoConnectionFailure`, so the screen keeps the state it shows.
   */
  setFavoriteBook(userId: number, profileId: number, bookId: string): Promise<boolean> {
    return callIfOnline(this.connectivity, () =>
      this.api.setFavoriteBook(userId, profileId, [bookId]),
    );
  }

  /** Resolves true when a download may start now; rejects with the failure that says why not. */
  checkCanDownload(): Promise<true> {
    return checkCanDownload(this.connectivity, () => this.downloads.isCellularDownloadAllowed());
  }

  /** [text, audio, sign] copies stored; answered from the bookkeeping, online or not. */
  downloadStatusFlags(
    bookId: string,
    languageId: string,
    signLanguageId: string,
  ): Promise<ApiResult<DownloadStatusFlags>> {
    return this.downloads.downloadStatusFlags(bookId, languageId, signLanguageId);
  }

  /** Reports the opening without waiting for the server; offline it does nothing. */
  async reportBookOpened(bookId: string, mode: string): Promise<void> {
    if (!(await this.connectivity.isOnline())) return;
    this.api.reportBookOpened(bookId, mode).catch((error: unknown) => {
      console.log('Reporting the opened book failed:', error);
    });
  }
}
