/*
 * Checks the lists that remember which books are on the device, and the answers worked out from
 * them. Text entries and sizes are parallel lists matched by position, narration entries hold a
 * bare book id, and sign entries glue the sign language id to the book id without a separator.
 * Many cases exist because those formats are ambiguous on their own: the registry has to consult
 * the text entries, the id length or the stored files to answer correctly. Each test builds its
 * own box and folder, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import { DownloadRegistry } from './DownloadRegistry';
import { pageAudioFile, pageImageFile } from './downloadPaths';

const bookA = 'aaaaaaaa-0000-4000-8000-000000000001';
const bookB = 'bbbbbbbb-0000-4000-8000-000000000002';

function setUp(initial: Record<string, StoredValue> = {}, files: readonly string[] = []) {
  const testBox = makeAppBox(initial);
  const documents = new InMemoryDocumentsFolder();
  // The writes are started but not awaited here, so a test that passes files must await written
  // before it asks the registry about them.
  const written = Promise.all(files.map((path) => documents.writeFile(path, new Blob(['x']))));
  const registry = new DownloadRegistry(testBox.openAppBox, documents);
  return { ...testBox, registry, written };
}

describe('DownloadRegistry', () => {
  it('records a first download as one entry with its size at the same position', async () => {
    const { registry, box } = setUp();
    expect(await registry.recordTextDownload(bookA, '7', 1200)).toBe(true);
    expect(box.get('downloadedBookKV')).toEqual([`7+${bookA}`]);
    expect(box.get('downloadedBookSizeKV')).toEqual([1200]);
  });

  it('keeps one entry for a book downloaded twice and adds the bytes to its size', async () => {
    const { registry, box } = setUp();
    await registry.recordTextDownload(bookA, '7', 1200);
    await registry.recordTextDownload(bookB, '7', 500);
    // The second download of the first book adds to its size, 1200 + 300 = 1500, and must not move
    // the entry or touch the 500 at the next position.
    await registry.recordTextDownload(bookA, '7', 300);
    expect(box.get('downloadedBookKV')).toEqual([`7+${bookA}`, `7+${bookB}`]);
    expect(box.get('downloadedBookSizeKV')).toEqual([1500, 500]);
  });

  it("adds narration and sign-language bytes to the size of the book's entry", async () => {
    const { registry, box } = setUp();
    await registry.recordTextDownload(bookA, '7', 1000);
    await registry.recordAudioDownload(bookA, '7', 200);
    await registry.recordSignDownload(bookA, '7', 30, '31');
    // A repeated sign download adds its bytes again but no second entry: 1000 + 200 + 30 + 5 =
    // 1235.
    await registry.recordSignDownload(bookA, '7', 5, '31');
    expect(box.get('downloadedAudioBookId')).toEqual([bookA]);
    expect(box.get('downloadedSignBookId')).toEqual([`31${bookA}`]);
    expect(box.get('downloadedBookSizeKV')).toEqual([1235]);
  });

  it('stores no size without its entry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { registry, box } = setUp();
    // Sizes are matched to text entries by position, so a size stored without such an entry would
    // later be read as belonging to another book. The sign entry itself is still kept.
    await registry.recordSignDownload(bookA, '7', 30, '31');
    expect(box.get('downloadedSignBookId')).toEqual([`31${bookA}`]);
    expect(box.get('downloadedBookSizeKV')).toBeNull();
  });

  it('gives an entry recorded without its size a size of its own', async () => {
    const { registry, box } = setUp({ downloadedBookKV: [`7+${bookA}`, `7+${bookB}`] });
    // The second book sits at index 1, so the missing size at index 0 is filled with 0 to keep
    // both lists aligned.
    await registry.addDownloadSize(400, bookB, '7');
    expect(box.get('downloadedBookSizeKV')).toEqual([0, 400]);
  });

  it('matches the language of a stored text exactly', async () => {
    const { registry } = setUp({ downloadedBookKV: [`12+${bookA}`] });
    expect(await registry.isTextDownloaded(bookA, '12')).toBe(true);
    // The entry for language 12 ends with the text an entry for language 2 would have, so matching
    // by ending or by substring would wrongly answer true.
    expect(await registry.isTextDownloaded(bookA, '2')).toBe(false);
    expect((await registry.downloadStatusFlags(bookA, '2', '31')).data).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The entry "123" can be read as sign language 1 with book 23, or as 12 with book 3. The text
  // entries settle it: a book id found there is taken as the end of the entry, and when both fit,
  // the longer id wins.
  it.each<[string, string[], string, string, boolean]>([
    ['its own book and sign language', ['9+23'], '23', '1', true],
    ['another book whose ids glue to the same text', ['9+23'], '3', '12', false],
    ['the shorter book when both are stored', ['9+23', '9+3'], '3', '12', false],
    ['the longer book when both are stored', ['9+23', '9+3'], '23', '1', true],
  ])('reads sign entry "123" as %s', async (_what, textEntries, bookId, signLanguageId, stored) => {
    const { registry } = setUp({
      downloadedBookKV: textEntries,
      downloadedSignBookId: ['123'],
    });
    const flags = await registry.downloadStatusFlags(bookId, '9', signLanguageId);
    expect(flags.data?.[2]).toBe(stored);
  });

  it('reads a sign entry without a text entry by its 36-character master id', async () => {
    // Dropping the first character and adding it to the sign language id glues to exactly the same
    // entry. With no text entry to compare, the last 36 characters count as the book id, so the
    // 35-character id must not match.
    const shortId = bookA.slice(1);
    const { registry } = setUp({ downloadedSignBookId: [`3${bookA}`] });
    expect((await registry.downloadStatusFlags(bookA, '7', '3')).data?.[2]).toBe(true);
    const glued = await registry.downloadStatusFlags(shortId, '7', `3${bookA.charAt(0)}`);
    expect(glued.data?.[2]).toBe(false);
  });

  const textAudioSign = {
    downloadedBookKV: [`7+${bookA}`],
    downloadedAudioBookId: [bookA],
    downloadedSignBookId: [`31${bookA}`],
  };
  // The narration list does not name a language, so the file in the folder of language 7 is what
  // ties the narration to that language.
  const narrationIn7 = [pageAudioFile(bookA, '7', 1)];

  // The narration flag needs three things together: a text entry, a narration entry and a
  // narration file in the asked language. The rows remove them one at a time. The sign flag
  // depends on neither text nor files, but its language must match, so an entry for 32 does not
  // answer for 31.
  it.each<[string, Record<string, StoredValue>, string[], [boolean, boolean, boolean]]>([
    ['nothing stored', {}, [], [false, false, false]],
    ['text, narration and sign edition', textAudioSign, narrationIn7, [true, true, true]],
    [
      'narration recorded for the book but stored in another language',
      textAudioSign,
      [pageAudioFile(bookA, '8', 1), pageImageFile(bookA, 1)],
      [true, false, true],
    ],
    ['narration recorded without files', textAudioSign, [], [true, false, true]],
    [
      'text and sign edition',
      { downloadedBookKV: [`7+${bookA}`], downloadedSignBookId: [`31${bookA}`] },
      narrationIn7,
      [true, false, true],
    ],
    [
      'a sign entry without a text entry',
      { downloadedAudioBookId: [bookA], downloadedSignBookId: [`31${bookA}`] },
      narrationIn7,
      [false, false, true],
    ],
    [
      'another sign language only',
      { downloadedBookKV: [`7+${bookA}`], downloadedSignBookId: [`32${bookA}`] },
      [],
      [true, false, false],
    ],
  ])('answers the status of %s', async (_what, initial, files, flags) => {
    const { registry, written } = setUp(initial, files);
    await written;
    const result = await registry.downloadStatusFlags(bookA, '7', '31');
    expect(result).toEqual({ kind: 'success', data: flags });
  });

  it('reads the cellular setting, false when never stored', async () => {
    expect(await setUp().registry.isCellularDownloadAllowed()).toBe(false);
    expect(await setUp({ checkCellularData: true }).registry.isCellularDownloadAllowed()).toBe(
      true,
    );
  });

  it('keeps a record that does not fit and reports the full device once per download', async () => {
    const { registry, box, notice } = setUp();
    // The box now refuses writes, yet the entry must still be readable through the registry
    // afterwards.
    box.full = true;
    await registry.recordTextDownload(bookA, '7', 1200);
    await registry.recordTextDownload(bookB, '7', 100);
    expect(await registry.isTextDownloaded(bookA, '7')).toBe(true);
    // Each download updates both the entry list and the size list, but the user should see one
    // notice for it, so two downloads give two.
    expect(notice.getState().shownCount).toBe(2);
  });
});
