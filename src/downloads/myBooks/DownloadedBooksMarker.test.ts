/*
 * Checks how the list of downloaded books is built from two stores that can disagree: the entries
 * kept in the app box and the book files in the documents folder. Entries are written
 * "languageId+masterBookId", and each needs a readable book file before it can become a list item.
 * The remaining test covers the conversion of a single book into such an item.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookRecordToJson } from '@/data/records/book/BookRecord';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import { makeBook, makeBookRecord, makeLanguageOption } from '@/test/makeBook';
import { DownloadedBookFiles } from '../DownloadedBookFiles';
import { bookJsonFile } from '../downloadPaths';
import { bookListItemFromBook, DownloadedBooksMarker } from './DownloadedBooksMarker';

const masterA = 'aaaaaaaa-0000-4000-8000-000000000001';
const masterB = 'bbbbbbbb-0000-4000-8000-000000000002';

/**
 * The id joins master book and language, so the expected lists show which language was picked.
 */
const storedBook = (masterBookId: string, languageId: number) =>
  JSON.stringify(
    bookRecordToJson(
      makeBookRecord({
        id: `${masterBookId}-${languageId}`,
        masterBookId,
        language: makeLanguageOption({ id: languageId, name: `Language ${languageId}` }),
      }),
    ),
  );

/**
 * Files are written before the marker is built, and the marker and its book files share one box
 * and one folder, so both see the same state.
 */
async function marker(box: Record<string, StoredValue>, files: Record<string, string>) {
  const testBox = makeAppBox(box);
  const documents = new InMemoryDocumentsFolder();
  for (const [path, text] of Object.entries(files)) {
    await documents.writeFile(path, new TextEncoder().encode(text));
  }
  const bookFiles = new DownloadedBookFiles(testBox.openAppBox, documents);
  return new DownloadedBooksMarker(testBox.openAppBox, bookFiles, documents);
}

describe('DownloadedBooksMarker.loadDownloadedBookItems', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // A missing key and an empty list are different answers: without the key the result is 'empty',
  // while the next test expects data that is an empty array.
  it('gives no data when nothing was ever downloaded', async () => {
    expect((await (await marker({}, {})).loadDownloadedBookItems()).kind).toBe('empty');
  });

  it('gives an empty list when every download was removed', async () => {
    const result = await (await marker({ downloadedBookKV: [] }, {})).loadDownloadedBookItems();
    expect(result.data).toEqual([]);
  });

  // Language 8 stands before 7 for the first master book, so the winner follows the order of the
  // entries and not the smaller id. The later 7 of that book is dropped, leaving two items from
  // three entries.
  it('lists one offline item per master book, the first stored language winning', async () => {
    const box = { downloadedBookKV: [`8+${masterA}`, `7+${masterB}`, `7+${masterA}`] };
    const files = {
      [bookJsonFile(masterA, '8')]: storedBook(masterA, 8),
      [bookJsonFile(masterA, '7')]: storedBook(masterA, 7),
      [bookJsonFile(masterB, '7')]: storedBook(masterB, 7),
    };
    const result = await (await marker(box, files)).loadDownloadedBookItems();
    expect(result.data?.map(({ id, offline }) => [id, offline])).toEqual([
      [`${masterA}-8`, true],
      [`${masterB}-7`, true],
    ]);
  });

  // Of five entries one survives. The first has cut-off JSON, the second has no file, the third
  // would lead out of its folder and the fourth lacks the separator. The last belongs to the same
  // master book as the second, so a language that cannot be read must not use up its book's place
  // in the list.
  it('leaves out entries whose file is missing, does not read or is no path', async () => {
    const box = {
      downloadedBookKV: [`7+${masterA}`, `7+${masterB}`, '7+../x', 'no-plus', `9+${masterB}`],
    };
    const files = {
      [bookJsonFile(masterA, '7')]: '{"id":',
      [bookJsonFile(masterB, '9')]: storedBook(masterB, 9),
    };
    const result = await (await marker(box, files)).loadDownloadedBookItems();
    expect(result.data?.map((item) => item.id)).toEqual([`${masterB}-9`]);
  });
});

describe('bookListItemFromBook', () => {
  // The language id goes in as the number 7 and comes out as the string '7', and one cover address
  // fills all three cover fields. The name and master book id are not passed in, so they rest on
  // the defaults of makeBook.
  it('makes an item without progress, every cover being the book cover', () => {
    const language = makeLanguageOption({ id: 7, name: 'Seven' });
    const book = makeBook({
      bookId: 'b7',
      language,
      languageId: 7,
      favorite: true,
      coverUrl: 'c.png',
    });
    expect(bookListItemFromBook(book)).toMatchObject({
      id: 'b7',
      masterBookId: 'master-1',
      languageId: '7',
      name: 'The Lantern Fox',
      thumborCoverImageUrl: 'c.png',
      coverImageServingUrl: 'c.png',
      coverImageUrl: 'c.png',
      progress: null,
      favorite: true,
      language,
    });
  });
});
