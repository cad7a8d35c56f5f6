/*
 * Checks how a stored book is found from the list entries and how its file is then chosen and
 * read. The lookups by entry need only the box, while `readDownloadedBook` needs only files, so
 * each test fills just the side it uses. Entries and files that nearly match are mixed in to show
 * that they are passed over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookRecordToJson } from '@/data/records/book/BookRecord';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeBookRecord, makeLanguageOption } from '@/test/makeBook';
import { makeAppBox } from '@/test/makeAppBox';
import { DownloadedBookFiles } from './DownloadedBookFiles';
import { bookJsonFile } from './downloadPaths';

const bookA = 'aaaaaaaa-0000-4000-8000-000000000001';
const language = (id: number) => makeLanguageOption({ id, name: `Language ${id}` });

async function setUp(initial: Record<string, StoredValue>, files: Record<string, string> = {}) {
  const testBox = makeAppBox(initial);
  const documents = new InMemoryDocumentsFolder();
  for (const [path, text] of Object.entries(files)) {
    await documents.writeFile(path, new TextEncoder().encode(text));
  }
  return new DownloadedBookFiles(testBox.openAppBox, documents);
}

/**
 * The edition has an id of its own and names book A as its master, so the `bookId` of the result
 * tells which file was read.
 */
const signEdition = (signLanguageId: string) =>
  JSON.stringify(
    bookRecordToJson(
      makeBookRecord({ id: `sign-${signLanguageId}`, masterBookId: bookA, signLanguageId }),
    ),
  );

describe('DownloadedBookFiles', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Book A has entries for 7 and 9, and the later one wins. The entry for 12 only ends with book
  // A's id, so matching by suffix would wrongly give 12.
  it('finds the stored file in the language of the last entry of the book', async () => {
    const files = await setUp({
      downloadedBookKV: [`7+${bookA}`, `7+other`, `9+${bookA}`, `12+x${bookA}`],
    });
    expect(await files.downloadedBookFile(bookA)).toBe(bookJsonFile(bookA, '9'));
  });

  it('finds no file for a book without an entry', async () => {
    expect(await (await setUp({})).downloadedBookFile(bookA)).toBeNull();
  });

  it('names the file of a book in a language', async () => {
    const files = await setUp({});
    expect(files.bookFileFor(bookA, '7')).toBe(`Taleway/${bookA}/7/7${bookA}.txt`);
  });

  // Language 5 has no file and 31 holds another sign language, so the search has to go past both
  // to reach 32.
  it('reads the stored edition of the wanted sign language, passing over the others', async () => {
    const files = await setUp(
      {},
      {
        [bookJsonFile(bookA, '31')]: signEdition('31'),
        [bookJsonFile(bookA, '32')]: signEdition('32'),
      },
    );
    const book = await files.readDownloadedBook(
      bookA,
      [language(5), language(31), language(32)],
      '32',
    );
    expect(book?.bookId).toBe('sign-32');
  });

  it('answers nothing when no stored edition has the sign language', async () => {
    const files = await setUp({}, { [bookJsonFile(bookA, '31')]: signEdition('31') });
    expect(await files.readDownloadedBook(bookA, [language(31)], '40')).toBeNull();
  });

  // The first file is cut off and fails in `JSON.parse`, the second parses but is no valid record.
  // The third lies under language 33 yet holds sign language 40: the match is made on the book's
  // content, not on its path.
  it('passes over a stored file that does not read', async () => {
    const files = await setUp(
      {},
      {
        [bookJsonFile(bookA, '31')]: '{"id": ',
        [bookJsonFile(bookA, '32')]: '{"id": 5}',
        [bookJsonFile(bookA, '33')]: signEdition('40'),
      },
    );
    const languages = [language(31), language(32), language(33)];
    expect((await files.readDownloadedBook(bookA, languages, '40'))?.bookId).toBe('sign-40');
  });

  // No text entries are stored here, so a sign entry has to be recognised without help from the
  // known book ids. An extra character before or after the id makes it another book's entry.
  it.each<[StoredValue, boolean]>([
    [[`31${bookA}`], true],
    [[`31x${bookA}`], false],
    [[`31${bookA}x`], false],
    [[], false],
  ])('answers whether a sign edition is stored for the entries %j: %s', async (entries, stored) => {
    const files = await setUp({ downloadedSignBookId: entries });
    expect(await files.hasSignDownload(bookA)).toBe(stored);
  });
});
