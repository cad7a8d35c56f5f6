import type { BookApi } from '@/data/api/book/BookApi';
import type { BookRecord } from '@/data/records/book/BookRecord';

function ignore(): void {}

/**
 * The book records one download job has fetched, by language and sign-language flag. A job
 * that needs the same record again takes the one it fetched (or is fetching), so what it stores
 * always comes from a fetch of this job and no record is fetched twice.
 */
export class JobRecords {
  private readonly records = new Map<string, Promise<BookRecord>>();

  constructor(
    private readonly bookApi: Pick<BookApi, 'fetchBook'>,
    private readonly bookId: string,
  ) {}

  get(languageId: string, signLanguage: boolean): Promise<BookRecord> {
    const key = `${signLanguage ? 'sign' : 'book'}:${languageId}`;
    const known = this.records.get(key);
    if (known !== undefined) return known;
    const record = this.bookApi.fetchBook(this.bookId, languageId, signLanguage);
    this.records.set(key, record);
    return record;
  }

  /**
   * Starts fetching a record the job will ask for, while it still waits for other things; a
   * failure is the job's to meet when it asks for the record, and nobody's when it never does.
   */
  fetchAhead(languageId: string, signLanguage: boolean): void {
    this.get(languageId, signLanguage).catch(ignore);
  }
}
