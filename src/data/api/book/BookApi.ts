import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { recordReader } from '@/data/json/recordReader';
import { asBool } from '@/data/json/valueReaders';
import { replyValue } from '@/data/http/replyValue';
import { urlPath } from '@/data/http/urlPath';
import { bookRecordFromJson, type BookRecord } from '@/data/records/book/BookRecord';
import { PlainFailure } from '@/data/result/Failure';

// Lower-case only, version 0 to 5, variant 0, 8, 9, a or b: the ids of language versions,
// which are fetched through the preview path.
const previewIdPattern =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-5][0-9a-f]{3}-[089ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const favoriteReplyFromJson = recordReader('FavoriteReply', (f) => f.require('favorite', asBool));

/** The reading mode that reports its opening as sign language. */
const signMode = 'view_sign';

/** The server calls about one book. */
export class BookApi {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The book's record. A client failure fails with a `PlainFailure` without message; a reply
   * that does not read as a book record fails with a `PlainFailure` saying why.
   */
  async fetchBook(
    bookId: string,
    languageId: string,
    signLanguage: boolean,
    profileId = '',
  ): Promise<BookRecord> {
    const path = previewIdPattern.test(bookId)
      ? urlPath`/v5/book/preview/language/${languageId}/book/${bookId}?pId=${profileId}&signLanguage=${signLanguage}`
      : urlPath`/v5/book/${bookId}?pId=${profileId}`;
    const reply = await catchFailure(
      () => this.client.get<unknown>(path, { responseType: 'text' }),
      (failure) => {
        console.log('Fetching the book failed:', failure.message);
        throw new PlainFailure(null, { cause: failure });
      },
    );
    return replyValue(reply.data, bookRecordFromJson, 'the book');
  }

  /** Marks the first book of `bookIds` as a favourite (or not) and gives its state after the call. */
  async setFavoriteBook(
    userId: number,
    profileId: number,
    bookIds: readonly string[],
  ): Promise<boolean> {
    const path = urlPath`/profile/add-favorite-book/${profileId}?uId=${userId}&bId=${bookIds[0]}`;
    const reply = await catchFailure(
      () => this.client.post<unknown>(path, undefined, { responseType: 'text' }),
      (failure) => {
        throw new PlainFailure(null, { cause: failure });
      },
    );
    return replyValue(reply.data, favoriteReplyFromJson, 'the favourite change');
  }

  /** Tells the server that the book was opened; a failure is only printed. */
  async reportBookOpened(bookId: string, mode: string): Promise<void> {
    const query = mode === signMode ? '?signLanguage=true' : '';
    await catchFailure(
      async () => {
        await this.client.post(urlPath`/analytics/book/${bookId}` + query);
      },
      (failure) => console.log('Reporting the opened book failed:', failure.message),
    );
  }
}
