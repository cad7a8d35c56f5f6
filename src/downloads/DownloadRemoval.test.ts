/*
 * Runs `removeBooks` against an in-memory documents folder and a box filled with raw lists, then
 * reads both back. The tests cover the two halves of a removal, which happen in a fixed order:
 * folders are deleted first, and the lists are rewritten only once every deletion has succeeded.
 * The answer is therefore checked together with the state left behind, both for removals that go
 * through and for those that stop early.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import { DownloadRemoval } from './DownloadRemoval';
import { bookJsonFile, pageAudioFile, pageImageFile } from './downloadPaths';

const bookA = 'aaaaaaaa-0000-4000-8000-000000000001';
const bookB = 'bbbbbbbb-0000-4000-8000-000000000002';

async function setUp(initial: Record<string, StoredValue>) {
  const testBox = makeAppBox(initial);
  const documents = new InMemoryDocumentsFolder();
  for (const path of [
    bookJsonFile(bookA, '7'),
    bookJsonFile(bookA, '9'),
    pageImageFile(bookA, 1),
    pageAudioFile(bookA, '7', 1),
    bookJsonFile(bookA, '31'),
    bookJsonFile(bookB, '7'),
  ]) {
    await documents.writeFile(path, new Uint8Array([1, 2, 3]));
  }
  return { ...testBox, documents, removal: new DownloadRemoval(testBox.openAppBox, documents) };
}

/**
 * The first two lists pair by position: 500 belongs to 7 of book A, 500 to 7 of book B and 300 to
 * 9 of book A. The two equal sizes are deliberate, as they show whether sizes are dropped by
 * position or by value. Sign entries have no separator between the sign language id and the book
 * id.
 */
const twoBooks = {
  downloadedBookKV: [`7+${bookA}`, `7+${bookB}`, `9+${bookA}`],
  downloadedBookSizeKV: [500, 500, 300],
  downloadedAudioBookId: [bookA, bookB],
  downloadedSignBookId: [`31${bookA}`, `31${bookB}`],
};

describe('DownloadRemoval', () => {
  it("deletes the book's folder and every entry of it, in every language, with their sizes", async () => {
    const { removal, box, documents } = await setUp(twoBooks);
    expect(await removal.removeBooks([bookA])).toBe(true);
    expect(await documents.exists(`Taleway/${bookA}`)).toBe(false);
    expect(await documents.exists(bookJsonFile(bookB, '7'))).toBe(true);
    expect(box.get('downloadedBookKV')).toEqual([`7+${bookB}`]);
    expect(box.get('downloadedBookSizeKV')).toEqual([500]);
    expect(box.get('downloadedAudioBookId')).toEqual([bookB]);
    expect(box.get('downloadedSignBookId')).toEqual([`31${bookB}`]);
  });

  // Book B's entry is at position 1, so only the second 500 may go and [500, 300] stays. Filtering
  // the sizes by the value 500 would also take book A's and leave [300].
  it('lowers the total size by exactly the removed sizes when another book has the same size', async () => {
    const { removal, box } = await setUp(twoBooks);
    await removal.removeBooks([bookB]);
    expect(box.get('downloadedBookKV')).toEqual([`7+${bookA}`, `9+${bookA}`]);
    expect(box.get('downloadedBookSizeKV')).toEqual([500, 300]);
  });

  it('removes several books at once', async () => {
    const { removal, box } = await setUp(twoBooks);
    expect(await removal.removeBooks([bookA, bookB])).toBe(true);
    expect(box.get('downloadedBookKV')).toEqual([]);
    expect(box.get('downloadedBookSizeKV')).toEqual([]);
  });

  it('removes nothing and answers false for an empty selection', async () => {
    const { removal, box } = await setUp(twoBooks);
    expect(await removal.removeBooks([])).toBe(false);
    expect(box.get('downloadedBookKV')).toEqual(twoBooks.downloadedBookKV);
  });

  it('leaves the lists as they were when deleting a folder fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { removal, box, documents } = await setUp(twoBooks);
    // The first deletion succeeds and the second rejects, so the failure comes midway through the
    // selection. The lists must still name both books, because nothing is written to the box until
    // the loop over the folders has ended.
    vi.spyOn(documents, 'delete')
      .mockImplementationOnce(() => Promise.resolve())
      .mockRejectedValueOnce(new Error('locked'));
    expect(await removal.removeBooks([bookA, bookB])).toBe(false);
    expect(box.get('downloadedBookKV')).toEqual(twoBooks.downloadedBookKV);
    expect(box.get('downloadedBookSizeKV')).toEqual(twoBooks.downloadedBookSizeKV);
  });

  // The id points at the language folder 7 inside book A's folder. A selection that is not empty
  // gives false only through the catch in `removeBooks`, so the refusal has to be thrown, and
  // before any file is touched.
  it('refuses a book id that would reach outside its own folder', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { removal, documents } = await setUp(twoBooks);
    expect(await removal.removeBooks([`${bookA}/7`])).toBe(false);
    expect(await documents.exists(bookJsonFile(bookA, '7'))).toBe(true);
  });
});
