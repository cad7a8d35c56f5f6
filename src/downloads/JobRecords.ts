import type { BookApi } from '@/data/api/book/BookApi';
import type { BookRecord } from '@/data/records/book/BookRecord';

/**
 * The book records one download job has fetched, by language and sign-language flag. A job
 * that needs the same record again takes the one it fetched, so what it stores always comes
 * from a fetch of this job and no record is fetched twice: steps that ask for it at the same
 * time share the one fetch. A fetch that fails is not kept, so a later ask fetches again.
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
    record.catch(() => {
      if (this.records.get(key) === record) this.records.delete(key);
    });
    return record;
  }
}
