/*
 * Exercises the sharing of book fetches within one job, using a book API whose promises the test
 * settles by hand. Each request is logged as it is made and its promise parked, so the log tells
 * how many fetches began while the test decides when they end.
 */
import { describe, expect, it } from 'vitest';
import type { BookRecord } from '@/data/records/book/BookRecord';
import { downloadRecord } from '@/test/makeBookDownloader';
import { JobRecords } from './JobRecords';

/** A book API whose fetches settle when the test says so, counted by record. */
function heldBookApi() {
  const asked: string[] = [];
  const pending: { resolve(record: BookRecord): void; reject(error: unknown): void }[] = [];
  return {
    asked,
    pending,
    api: {
      fetchBook: (bookId: string, languageId: string, signLanguage: boolean) => {
        asked.push(`${bookId}:${languageId}:${signLanguage}`);
        return new Promise<BookRecord>((resolve, reject) => pending.push({ resolve, reject }));
      },
    },
  };
}

describe('JobRecords', () => {
  it('shares one fetch between steps that ask for the same record at the same time', async () => {
    const { asked, pending, api } = heldBookApi();
    const records = new JobRecords(api, 'book');
    const first = records.get('7', false);
    const second = records.get('7', false);
    const sign = records.get('7', true);
    // No fetch has settled yet, so the sharing rests on the stored promise: the second call finds
    // the key book:7 and asks for nothing, while the sign flag makes the key sign:7 and a fetch of
    // its own.
    expect(asked).toEqual(['book:7:false', 'book:7:true']);

    const record = downloadRecord();
    pending[0]?.resolve(record);
    expect(await first).toBe(record);
    expect(await second).toBe(record);
    // A call after the fetch has settled still gets the stored promise, so the log stays at two.
    expect(await records.get('7', false)).toBe(record);
    expect(asked).toHaveLength(2);
    pending[1]?.resolve(downloadRecord());
    await sign;
  });

  it('fetches again after a fetch that failed', async () => {
    const { asked, pending, api } = heldBookApi();
    const records = new JobRecords(api, 'book');
    const failed = records.get('7', false);
    pending[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const again = records.get('7', false);
    const record = downloadRecord();
    pending[1]?.resolve(record);
    expect(await again).toBe(record);
    expect(asked).toEqual(['book:7:false', 'book:7:false']);
  });
});
