import type { BookApi } from '@/data/api/book/BookApi';
import type { BookRecord } from '@/data/records/book/BookRecord';

/**
 * The book records one download job has fetched, by language and sign-language flag. A job
 * that needs the same record again takes the one it fetched, so what it stores always comes
 * from a fetch of this job and no record is fetched twice.
 */
export class JobRecords {
  private readonly records = new Map<string, BookRecord>();

  constructor(
    private readonly bookApi: Pick<BookApi, 'fetchBook'>,
    private readonly bookId: string,
  ) {}

  async get(languageId: string, signLanguage: boolean): Promise<BookRecord> {
    const key = `${signLanguage ? 'sign' : 'book'}:${languageId}`;
    const known = this.records.get(key);
    if (known !== undefined) return known;
    const record = await this.bookApi.fetchBook(this.bookId, languageId, signLanguage);
    this.records.set(key, record);
    return record;
  }
}
