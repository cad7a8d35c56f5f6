/*
 * Runs the repair over an in-memory documents folder and a box of stored lists, then looks at the
 * returned flag and at what the box holds. `storedBooks` is the folder that most cases share and
 * `agreeing` the lists that match it; the cases mainly vary those lists. The remaining ones use an
 * empty folder or add a staging file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookRecordToJson, type BookRecord } from '@/data/records/book/BookRecord';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import { makeBookRecord } from '@/test/makeBook';
import {
  bookJsonFile,
  pageAudioFile,
  pageImageFile,
  signVideoFile,
  stagingFolder,
} from './downloadPaths';
import { repairDownloadLists } from './repairDownloadLists';

const bookA = 'aaaaaaaa-0000-4000-8000-000000000001';
const bookB = 'bbbbbbbb-0000-4000-8000-000000000002';

const bytes = (count: number) => new Uint8Array(count);

async function storeCopy(
  documents: InMemoryDocumentsFolder,
  bookId: string,
  languageId: string,
  record: Partial<BookRecord> = {},
) {
  const json = JSON.stringify(
    bookRecordToJson(makeBookRecord({ masterBookId: bookId, ...record })),
  );
  await documents.writeFile(bookJsonFile(bookId, languageId), new TextEncoder().encode(json));
}

/** Book A stored as text in 7 with narration and signed in 31; book B as text in 8. */
async function storedBooks() {
  const documents = new InMemoryDocumentsFolder();
  await storeCopy(documents, bookA, '7');
  await documents.writeFile(pageAudioFile(bookA, '7', 1), bytes(50));
  await documents.writeFile(pageImageFile(bookA, 1), bytes(10));
  // The record's sign language equals its folder's language, which is what makes an unlisted
  // folder count as a sign edition and not as a text copy.
  await storeCopy(documents, bookA, '31', { signLanguageId: '31' });
  await documents.writeFile(signVideoFile(bookA, '31', 1, 'a.mp4'), bytes(70));
  await storeCopy(documents, bookB, '8');
  return documents;
}

/**
 * Sizes pair with the text entries by position. 500 and 600 are not the real folder sizes, so
 * finding them afterwards shows that they were kept and not counted again.
 */
const agreeing = {
  downloadedBookKV: [`7+${bookA}`, `8+${bookB}`],
  downloadedBookSizeKV: [500, 600],
  downloadedAudioBookId: [bookA],
  downloadedSignBookId: [`31${bookA}`],
};

async function repair(stored: Record<string, StoredValue>, documents: InMemoryDocumentsFolder) {
  const { openAppBox, box } = makeAppBox(stored);
  const rebuilt = await repairDownloadLists(openAppBox, documents);
  return { rebuilt, box };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('repairDownloadLists', () => {
  it('leaves lists that name what the folder holds as they are', async () => {
    const { rebuilt, box } = await repair(agreeing, await storedBooks());
    expect(rebuilt).toBe(false);
    expect(box.get('downloadedBookSizeKV')).toEqual([500, 600]);
  });

  it('leaves a device that never downloaded anything alone', async () => {
    const { rebuilt, box } = await repair({}, new InMemoryDocumentsFolder());
    expect(rebuilt).toBe(false);
    // No keys at all: absent lists agree with an empty folder, so the repair returns before it
    // writes even empty lists.
    expect(box.keys()).toEqual([]);
  });

  // Three ways to disagree: a value that is no array, absent lists that read as empty against two
  // stored books, and one entry where two are found.
  it.each<[string, Record<string, StoredValue>]>([
    ['a list that does not read', { ...agreeing, downloadedBookKV: 'broken' }],
    ['lists that were lost', {}],
    ['a list that lost an entry', { ...agreeing, downloadedBookKV: [`8+${bookB}`] }],
  ])('rebuilds %s from the stored books', async (_case, stored) => {
    const { rebuilt, box } = await repair(stored, await storedBooks());
    expect(rebuilt).toBe(true);
    // Sorted on both sides because entries found anew follow the order in which the folder lists
    // its books, which does not matter here.
    expect([...(box.get('downloadedBookKV') as string[])].sort()).toEqual(
      [`7+${bookA}`, `8+${bookB}`].sort(),
    );
    expect(box.get('downloadedAudioBookId')).toEqual([bookA]);
    expect(box.get('downloadedSignBookId')).toEqual([`31${bookA}`]);
    const sizes = box.get('downloadedBookSizeKV') as number[];
    expect(sizes).toHaveLength(2);
    expect(sizes.every((size) => size > 0)).toBe(true);
  });

  it('drops the entries of books no longer stored, with their sizes, keeping the others', async () => {
    // The entry `9+` has no folder and stands first, so dropping it shifts the others. Sizes must
    // be looked up at the old positions 1 and 2, giving 500 and 600; the new positions would give
    // 900 and 500.
    const stored = {
      ...agreeing,
      downloadedBookKV: [`9+${bookB}`, `7+${bookA}`, `8+${bookB}`],
      downloadedBookSizeKV: [900, 500, 600],
    };
    const { rebuilt, box } = await repair(stored, await storedBooks());
    expect(rebuilt).toBe(true);
    expect(box.get('downloadedBookKV')).toEqual([`7+${bookA}`, `8+${bookB}`]);
    expect(box.get('downloadedBookSizeKV')).toEqual([500, 600]);
  });

  it('touches nothing while a download is under way', async () => {
    const documents = await storedBooks();
    // One file below the staging folder is enough to count as a download under way, so the repair
    // stops before it opens the box and even an unreadable list stays.
    await documents.writeFile(`${stagingFolder}/job-1/part`, bytes(1));
    const { rebuilt, box } = await repair({ downloadedBookKV: 'broken' }, documents);
    expect(rebuilt).toBe(false);
    expect(box.get('downloadedBookKV')).toBe('broken');
  });
});
