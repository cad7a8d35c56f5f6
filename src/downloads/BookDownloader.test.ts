/*
 * Runs the three download jobs (text, narration, sign videos) against a fake server and an
 * in-memory documents folder, and checks what each one leaves behind. A test serves book records
 * by language, runs one job through the kit, then compares four traces: the requests seen, the
 * files in the folder, the lists in the key-value box, and the progress and analytics calls. The
 * served records decide which files a job transfers, and the lists stored beforehand decide
 * whether a job makes the text copy first. The last group makes one transfer fail and expects the
 * earlier copy to be untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bookRecordToJson, type BookRecord } from '@/data/records/book/BookRecord';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { setupMswServer } from '@/test/setupMswServer';
import {
  downloadBookId as bookId,
  downloadPages,
  downloadRecord,
  filesBelow,
  kenyanSign,
  makeBookDownloader,
  mediaFileBytes,
  mediaOrigin,
  textOf,
} from '@/test/makeBookDownloader';
import { DownloadRegistry } from './DownloadRegistry';
import { bookJsonFile, pageAudioFile, pageImageFile, signVideoFile } from './downloadPaths';

/**
 * The checks below compare whole request lists and exact counts, so they rely on seen holding just
 * the requests of the running test.
 */
const { server, seen } = setupMswServer();

// The downloader logs folders, byte totals and failures as it works, and the spy keeps that out of
// the test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Must build the text the same way as writeRecord does, since the tests compare stored files with
 * it character by character.
 */
const jsonOf = (record: BookRecord) => JSON.stringify(bookRecordToJson(record));
const bookFetches = () => seen.filter((request) => request.url.pathname.includes('/v5/book/'));
/**
 * Keeps the order of the requests, which is how the tests prove that pictures are asked for before
 * narration or videos.
 */
const mediaPaths = () =>
  seen
    .filter((request) => request.url.origin === mediaOrigin)
    .map((request) => request.url.pathname);

/**
 * Both parts are needed: storeNarration takes no pages unless hasAudio is true, and it skips a
 * page whose audio address is empty.
 */
function narratedRecord(pageCount: number): BookRecord {
  return downloadRecord({
    hasAudio: true,
    pages: downloadPages(pageCount, (n) => ({
      audio: { audioUrl: `${mediaOrigin}/audio/${n}.mp3`, srtFile: [], audioLength: 900 },
    })),
  });
}

/**
 * The edition has an id of its own, yet its record and videos are expected under the text book's
 * id, because the job builds its paths from the id it was called with. Without hasVideo set to
 * true the job would find no pages to transfer.
 */
function signEdition(): BookRecord {
  return downloadRecord({
    id: 'edition-31',
    hasVideo: true,
    signLanguageId: '31',
    pages: downloadPages(2, (n) => ({
      video: { videoUrl: `${mediaOrigin}/videos/${n}.mp4`, videoLength: 4, hlsStream: null },
    })),
  });
}

/** A documents folder holding an earlier text copy of the book in language 7. */
async function earlierCopy(pictures: number) {
  // Gives the folder and the matching stored lists, and a test has to pass both to the kit. The
  // files alone would not make the job treat the text as downloaded.
  const documents = new InMemoryDocumentsFolder();
  await documents.writeFile(bookJsonFile(bookId, '7'), new Blob(['earlier record']));
  for (let n = 1; n <= pictures; n++) {
    await documents.writeFile(pageImageFile(bookId, n), new Blob(['earlier picture']));
  }
  // The two lists belong together by position: the entry at index 0 has the size 500 at index 0.
  const stored = { downloadedBookKV: [`7+${bookId}`], downloadedBookSizeKV: [500] };
  return { documents, stored };
}

describe('BookDownloader text job', () => {
  it.each([
    [10, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [3, [33, 66, 100]],
  ])('reports the truncated percentage after each of %i pictures', async (count, percents) => {
    const kit = makeBookDownloader(server);
    kit.serveBook('7', false, downloadRecord({ pages: downloadPages(count) }));
    await kit.downloader.downloadTextBook(bookId, kit.onProgress, '7', 'Kiswahili');
    expect(kit.progress).toEqual(percents.map((percent) => [percent, 'Downloading pages']));
  });

  it('names pictures by page position, passing over pages without one', async () => {
    const kit = makeBookDownloader(server);
    // Page 1 has a serving address, which wins over the others; page 2 has no address at all; page
    // 3 falls back to the thumbor address; page 4 keeps the default imageUrl.
    const pages = downloadPages(4, (n) => {
      if (n === 1) return { imageServingUrl: `${mediaOrigin}/serving/1.jpg` };
      if (n === 2) return { imageUrl: '' };
      if (n === 3) return { thumborImageUrl: `${mediaOrigin}/thumbor/3.jpg`, imageUrl: '' };
      return {};
    });
    kit.serveBook('7', false, downloadRecord({ pages }));
    await kit.downloader.downloadTextBook(bookId, kit.onProgress, '7', 'Kiswahili');
    // The number in a file name is the page position, so skipping page 2 leaves a gap and does not
    // shift pages 3 and 4. A reader can then find the picture from the page number alone.
    expect(await filesBelow(kit.documents, `Taleway/${bookId}/Images`)).toEqual(
      [1, 3, 4].map((n) => pageImageFile(bookId, n)),
    );
    expect(mediaPaths()).toEqual(['/serving/1.jpg', '/thumbor/3.jpg', '/pictures/4.jpg']);
    // Skipped pages do not count towards the total: three transfers give 33, 66, 100, where four
    // pages would give steps of 25.
    expect(kit.progress.map(([percent]) => percent)).toEqual([33, 66, 100]);
  });

  it('stores the record fetched once, records its bytes and logs the download', async () => {
    const kit = makeBookDownloader(server);
    const record = downloadRecord();
    kit.serveBook('7', false, record);
    await expect(
      kit.downloader.downloadTextBook(bookId, kit.onProgress, '7', 'Kiswahili'),
    ).resolves.toBe(true);

    expect(await textOf(kit.documents, bookJsonFile(bookId, '7'))).toBe(jsonOf(record));
    // The job asks for the record ahead of time and then reads it twice more through JobRecords,
    // and all of these share one request.
    expect(bookFetches()).toHaveLength(1);
    expect(kit.box.box.get('downloadedBookKV')).toEqual([`7+${bookId}`]);
    // The size of a Blob is its UTF-8 byte length, which can exceed the length of the string for a
    // name with accented letters.
    const jsonBytes = new Blob([jsonOf(record)]).size;
    // The recorded size is the JSON file plus the three pictures, so the record itself counts
    // towards a first text download.
    expect(kit.box.box.get('downloadedBookSizeKV')).toEqual([jsonBytes + 3 * mediaFileBytes]);
    const params = {
      item_id: bookId,
      item_name: 'Kobe na Sungura',
      content_type: 'Book Download',
      project_code: 'PRJ-9',
    };
    expect(kit.analytics.events).toEqual([
      { name: 'book_download_v2', params },
      { name: 'select_event', params },
    ]);
    // The commit moves the files to their final paths and must leave nothing in the staging
    // folder.
    expect(await filesBelow(kit.documents, 'Taleway/.staging')).toEqual([]);
  });

  it('stores the sign edition record beside it when asked for the sign copy', async () => {
    const kit = makeBookDownloader(server);
    // The sign record is fetched only when the text record lists at least one sign language, so
    // the list has to be filled here even though '31' is passed in.
    kit.serveBook('7', false, downloadRecord({ availableVideoLanguages: [kenyanSign] }));
    kit.serveBook('31', true, signEdition());
    await kit.downloader.downloadTextBook(bookId, kit.onProgress, '7', 'Kiswahili', '31', true);
    expect(await textOf(kit.documents, bookJsonFile(bookId, '31'))).toBe(jsonOf(signEdition()));
  });
});

describe('BookDownloader narration job', () => {
  it('on a stored text rewrites its record, stores the narration and fetches no picture', async () => {
    const { documents, stored } = await earlierCopy(3);
    const kit = makeBookDownloader(server, { documents, stored });
    const record = narratedRecord(2);
    kit.serveBook('7', false, record);
    await expect(
      kit.downloader.downloadAudioBook(bookId, kit.onProgress, '7', 'Kiswahili'),
    ).resolves.toBe(true);

    expect(await textOf(documents, bookJsonFile(bookId, '7'))).toBe(jsonOf(record));
    // The job replaces the record in place but has to leave the stored pictures as they are.
    expect(await textOf(documents, pageImageFile(bookId, 1))).toBe('earlier picture');
    expect(mediaPaths()).toEqual(['/audio/1.mp3', '/audio/2.mp3']);
    expect(await filesBelow(documents, `Taleway/${bookId}/7/Audio`)).toEqual([
      pageAudioFile(bookId, '7', 1),
      pageAudioFile(bookId, '7', 2),
    ]);
    expect(kit.progress.map(([percent]) => percent)).toEqual([50, 100]);
    expect(kit.box.box.get('downloadedAudioBookId')).toEqual([bookId]);
    // The refreshed record adds nothing to the size: the earlier 500 grows by the two narration
    // files alone.
    expect(kit.box.box.get('downloadedBookSizeKV')).toEqual([500 + 2 * mediaFileBytes]);
    expect(bookFetches()).toHaveLength(1);
  });

  it('stores the text copy first when it is missing, then the narration', async () => {
    const kit = makeBookDownloader(server);
    kit.serveBook('7', false, narratedRecord(2));
    await kit.downloader.downloadAudioBook(bookId, kit.onProgress, '7', 'Kiswahili');
    expect(mediaPaths()).toEqual([
      '/pictures/1.jpg',
      '/pictures/2.jpg',
      '/audio/1.mp3',
      '/audio/2.mp3',
    ]);
    // Text and narration are two runs of transfers, each with its own count, so the percentage
    // starts again at 50 once the pictures are done.
    expect(kit.progress.map(([percent]) => percent)).toEqual([50, 100, 50, 100]);
    expect(kit.box.box.get('downloadedBookKV')).toEqual([`7+${bookId}`]);
    // A new registry over the same box and folder shows that the result can be read back from
    // storage. The flags stand for text, narration and sign edition, in that order.
    const registry = new DownloadRegistry(kit.box.openAppBox, kit.documents);
    const flags = await registry.downloadStatusFlags(bookId, '7', '31');
    expect(flags.data).toEqual([true, true, false]);
  });
});

describe('BookDownloader sign job', () => {
  it('with the text and the sign entry stored transfers only the videos', async () => {
    // The lists claim a text copy and a sign record that have no files in the folder. The job
    // decides from the lists, so it skips both and the videos are the only files at the end.
    const stored = { downloadedBookKV: [`7+${bookId}`], downloadedSignBookId: [`31${bookId}`] };
    const kit = makeBookDownloader(server, { stored });
    kit.serveBook('7', false, downloadRecord({ availableVideoLanguages: [kenyanSign] }));
    kit.serveBook('31', true, signEdition());
    await kit.downloader.downloadSignBook(bookId, kit.onProgress, '7', 'Kiswahili', '31');

    expect(mediaPaths()).toEqual(['/videos/1.mp4', '/videos/2.mp4']);
    expect(await filesBelow(kit.documents, 'Taleway')).toEqual([
      signVideoFile(bookId, '31', 1, 'x.mp4'),
      signVideoFile(bookId, '31', 2, 'x.mp4'),
    ]);
    expect(kit.box.box.get('downloadedSignBookId')).toEqual([`31${bookId}`]);
  });

  it.each([
    ['the given sign language', '31'],
    ['the first sign language when none is given', 'null'],
  ])('takes %s and stores text, sign record and videos', async (_what, given) => {
    const kit = makeBookDownloader(server);
    kit.serveBook('7', false, downloadRecord({ availableVideoLanguages: [kenyanSign] }));
    kit.serveBook('31', true, signEdition());
    await kit.downloader.downloadSignBook(bookId, kit.onProgress, '7', 'Kiswahili', given);

    expect(await textOf(kit.documents, bookJsonFile(bookId, '31'))).toBe(jsonOf(signEdition()));
    // The videos start once the text copy's pictures are stored, which fixes this order.
    expect(mediaPaths()).toEqual([
      '/pictures/1.jpg',
      '/pictures/2.jpg',
      '/pictures/3.jpg',
      '/videos/1.mp4',
      '/videos/2.mp4',
    ]);
    // One request for the text record and one for the sign edition, although the text step and the
    // video step both read them.
    expect(bookFetches()).toHaveLength(2);
    expect(kit.box.box.get('downloadedBookKV')).toEqual([`7+${bookId}`]);
    expect(kit.box.box.get('downloadedSignBookId')).toEqual([`31${bookId}`]);
  });

  // An empty list makes the choice of sign language throw before any text or video transfer
  // starts, hence no media request. A record whose list is null takes another path and gives an
  // empty id instead.
  it('fails for a book whose list of sign languages is empty', async () => {
    const kit = makeBookDownloader(server);
    kit.serveBook('7', false, downloadRecord({ availableVideoLanguages: [] }));
    await expect(
      kit.downloader.downloadSignBook(bookId, kit.onProgress, '7', 'Kiswahili', ''),
    ).rejects.toMatchObject({ kind: 'plain' });
    expect(mediaPaths()).toEqual([]);
  });
});

describe('BookDownloader after a failed transfer', () => {
  it.each([
    ['text', 'picture 5', '/pictures/5.jpg'],
    ['narration', 'narration 2', '/audio/2.mp3'],
  ])('of a %s job at %s keeps the earlier copy whole', async (kind, _where, failing) => {
    const { documents, stored } = await earlierCopy(6);
    const kit = makeBookDownloader(server, { documents, stored });
    // The narration job finds the text stored and fetches no pictures, so one record with six
    // pictures and six narrations serves both rows.
    kit.serveBook('7', false, narratedRecord(6));
    kit.failingMedia.add(failing);
    const job =
      kind === 'text'
        ? kit.downloader.downloadTextBook(bookId, kit.onProgress, '7', 'Kiswahili')
        : kit.downloader.downloadAudioBook(bookId, kit.onProgress, '7', 'Kiswahili');
    await expect(job).rejects.toMatchObject({ kind: 'plain' });

    // In both rows the new record may already be staged when the transfer fails; it must not
    // replace this one, because the commit is not reached.
    expect(await textOf(documents, bookJsonFile(bookId, '7'))).toBe('earlier record');
    for (let n = 1; n <= 6; n++) {
      expect(await textOf(documents, pageImageFile(bookId, n))).toBe('earlier picture');
    }
    // One record and six pictures. The staging folder also lies below Taleway, so a leftover
    // staged file would raise the count.
    expect(await filesBelow(documents, 'Taleway')).toHaveLength(7);
    expect(kit.box.box.get('downloadedBookKV')).toEqual(stored.downloadedBookKV);
    expect(kit.box.box.get('downloadedBookSizeKV')).toEqual([500]);
    // Null means the list was not written at all. Recording and analytics both come after the
    // commit, so a failed job reaches neither.
    expect(kit.box.box.get('downloadedAudioBookId')).toBeNull();
    expect(kit.analytics.events).toEqual([]);
  });
});
