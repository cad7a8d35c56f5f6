/*
 * Runs book download jobs against a mocked server and an in-memory documents folder, and checks
 * what a job leaves behind, above all when it fails. A test serves book records through a kit,
 * starts a job and then looks at the files below `Taleway`, the lists kept in the box and, in
 * places, the media requests seen. Failures are forced by folders that refuse a write or a move,
 * by a small capacity or by the free space reported. Writes into staging can end after the job has
 * already failed, so some tests wait for their count before they look at the files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bookRecordToJson } from '@/data/records/book/BookRecord';
import { isStorageFullFailure, PlainFailure, type Failure } from '@/data/result/Failure';
import type { FileMove } from '@/platform/documents/DocumentsFolder';
import type { DocumentSource } from '@/platform/documents/DocumentSource';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StorageSpace } from '@/platform/storage/StorageSpace';
import {
  downloadBookId as bookId,
  downloadPages,
  downloadRecord,
  filesBelow,
  french,
  kenyanSign,
  kiswahili,
  makeBookDownloader,
  mediaFileBytes,
  mediaOrigin,
  textOf,
  type DownloadKit,
} from '@/test/makeBookDownloader';
import { setupMswServer } from '@/test/setupMswServer';
import { DownloadRegistry } from './DownloadRegistry';
import { bookJsonFile, pageImageFile } from './downloadPaths';
import { storeHlsStream } from './hls/storeHlsStream';
import { sweepStaleStaging } from './sweepStaleStaging';

// Stands in for the stream store: it fetches the playlist through the job's client and stores
// it with one segment in the folder beside it, as the real one does.
vi.mock('./hls/storeHlsStream', () => ({
  storeHlsStream: vi.fn(
    async (
      url: string,
      playlistPath: string,
      io: Parameters<typeof storeHlsStream>[2],
    ): Promise<number> => {
      const playlist = await io.fetchText(url);
      // The segment goes into a folder named after the playlist: `Video/1.m3u8` gives
      // `Video/1/seg0.ts`, so the segments of two pages cannot overwrite each other.
      const segment = await io.transfer(
        `${mediaOrigin}/hls/seg0.ts`,
        playlistPath.replace(/\.m3u8$/, '/seg0.ts'),
      );
      await io.documents.writeFile(playlistPath, new Blob([playlist]));
      // This sum is what a streamed page adds to the book's recorded size: here two media files'
      // worth, as the server answers the segment and the playlist with the same bytes.
      return segment + playlist.length;
    },
  ),
}));

const { server, seen } = setupMswServer();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Leaves out the requests for book records, so an empty list means that no picture, narration or
 * video was asked for.
 */
const mediaRequests = () => seen.filter((request) => request.url.origin === mediaOrigin);

async function failureOf(job: Promise<unknown>): Promise<Failure> {
  // Both handlers go to one `then`: with a `catch` chained after it, the error thrown by
  // `expect.fail` would be caught and returned as if it were the job's failure.
  return job.then(
    () => expect.fail('the download succeeded'),
    (error: unknown) => error as Failure,
  );
}

type JobKind = 'text' | 'audio' | 'sign';

/**
 * A sign job is always started for sign language 31, so a test that needs its record must serve it
 * under that id.
 */
function start(kit: DownloadKit, kind: JobKind, languageId = '7', languageName = 'Kiswahili') {
  const { downloader, onProgress } = kit;
  if (kind === 'text')
    return downloader.downloadTextBook(bookId, onProgress, languageId, languageName);
  if (kind === 'audio')
    return downloader.downloadAudioBook(bookId, onProgress, languageId, languageName);
  return downloader.downloadSignBook(bookId, onProgress, languageId, languageName, '31');
}

/**
 * Gives language 7 two narrated pages and a sign language, and serves a record for 31 too, so jobs
 * of each kind have records to ask for. The two narration files count among the staged writes
 * awaited in the full-device test.
 */
function serveEveryKind(kit: DownloadKit) {
  const narrated = downloadPages(2, (n) => ({
    audio: { audioUrl: `${mediaOrigin}/audio/${n}.mp3`, srtFile: [], audioLength: 900 },
  }));
  kit.serveBook(
    '7',
    false,
    downloadRecord({ hasAudio: true, pages: narrated, availableVideoLanguages: [kenyanSign] }),
  );
  kit.serveBook('31', true, downloadRecord({ id: 'edition-31', hasVideo: false }));
}

/** A documents folder whose writes to matching paths fail with `error`. */
class RefusingDocuments extends InMemoryDocumentsFolder {
  constructor(
    private readonly refuses: (path: string) => boolean,
    private readonly error: Error,
  ) {
    super();
  }

  override async writeFile(path: string, source: DocumentSource): Promise<void> {
    // Throws before the base class is reached, so a refused write leaves no file behind; other
    // paths are stored as usual.
    if (this.refuses(path)) throw this.error;
    return super.writeFile(path, source);
  }
}

/** A documents folder that refuses to move a file to a matching path. */
class UnmovableDocuments extends InMemoryDocumentsFolder {
  constructor(private readonly refuses: (path: string) => boolean) {
    super();
  }

  override async moveFiles(moves: readonly FileMove[]): Promise<void> {
    // One matching target refuses the whole call before any of its files is moved. Files passed in
    // a separate call are not held back.
    if (moves.some(({ to }) => this.refuses(to)))
      throw new DOMException('Busy', 'InvalidStateError');
    return super.moveFiles(moves);
  }
}

describe('BookDownloader language of a job', () => {
  it.each<[string, string, string]>([
    ['an id with the name of the source language', '7', 'English'],
    ['an id passed as the name too', '7', '7'],
    ['the name when no language has the id', '9', 'Kiswahili'],
  ])('finds the book language by %s', async (_what, languageId, languageName) => {
    const kit = makeBookDownloader(server);
    kit.serveBook(languageId, false, downloadRecord());
    await expect(start(kit, 'text', languageId, languageName)).resolves.toBe(true);
    // An entry is the language id, a plus sign and the book id. In the last row the language is
    // found by its name, yet the entry still starts with the 9 the job was given.
    expect(kit.box.box.get('downloadedBookKV')).toEqual([`${languageId}+${bookId}`]);
  });

  it.each<JobKind>(['text', 'audio', 'sign'])(
    'fails a %s job whose language matches neither by id nor by name, before any transfer',
    async (kind) => {
      const kit = makeBookDownloader(server);
      serveEveryKind(kit);
      // Replaces nothing for language 7: the record under 9 can be fetched but lists French alone,
      // so the job has to stop at the language match and not at the request.
      kit.serveBook('9', false, downloadRecord({ availableLanguages: [french] }));
      const failure = await failureOf(start(kit, kind, '9', 'Kiswahili'));
      expect(failure).toBeInstanceOf(PlainFailure);
      expect(mediaRequests()).toEqual([]);
      expect(await filesBelow(kit.documents, 'Taleway')).toEqual([]);
      expect(kit.box.box.get('downloadedBookKV')).toBeNull();
    },
  );
});

describe('BookDownloader narration job without narration', () => {
  const silent = { hasAudio: false, pages: downloadPages(2) };
  // Each row holds the parts merged into the record of language 7 and then into the French one. In
  // the last row the record's own flag claims narration, but its pages carry none, so the flag
  // alone must not let the job succeed.
  it.each([
    ['no language is narrated', silent, silent],
    ['only another language is narrated', silent, { hasAudio: true }],
    ['the book says it is narrated but no page has narration', { hasAudio: true }, silent],
  ])(
    'when %s keeps the text copy and fails with "Audio Not Available"',
    async (_what, own, other) => {
      const kit = makeBookDownloader(server);
      kit.serveBook('7', false, downloadRecord({ pages: downloadPages(2), ...own }));
      kit.serveBook('8', false, downloadRecord({ id: 'edition-8', language: french, ...other }));
      const failure = await failureOf(start(kit, 'audio'));

      expect(failure).toBeInstanceOf(PlainFailure);
      expect(failure.message).toBe('Audio Not Available');
      expect((failure as PlainFailure).textKey).toBe('audionotavailaable');
      expect(await filesBelow(kit.documents, `Taleway/${bookId}/Images`)).toHaveLength(2);
      expect(kit.box.box.get('downloadedBookKV')).toEqual([`7+${bookId}`]);
      expect(kit.box.box.get('downloadedAudioBookId')).toBeNull();
      // A new registry over the same box and folder reads what was really stored, not anything the
      // downloader remembers. Only the first flag, the text copy's, may be set.
      const flags = await new DownloadRegistry(
        kit.box.openAppBox,
        kit.documents,
      ).downloadStatusFlags(bookId, '7', '31');
      expect(flags.data).toEqual([true, false, false]);
    },
  );

  it('keeps the refreshed record of a stored text copy', async () => {
    const documents = new InMemoryDocumentsFolder();
    // This text differs from any real record, so the check below can tell whether the file was
    // replaced.
    await documents.writeFile(bookJsonFile(bookId, '7'), new Blob(['earlier record']));
    const stored = { downloadedBookKV: [`7+${bookId}`], downloadedBookSizeKV: [500] };
    const kit = makeBookDownloader(server, { documents, stored });
    const record = downloadRecord({ hasAudio: false, availableLanguages: [kiswahili] });
    kit.serveBook('7', false, record);
    expect((await failureOf(start(kit, 'audio'))).message).toBe('Audio Not Available');
    expect(await textOf(documents, bookJsonFile(bookId, '7'))).toBe(
      JSON.stringify(bookRecordToJson(record)),
    );
    // The refreshed record replaces the old file, but the size stays at 500: a copy already
    // counted is not added again.
    expect(kit.box.box.get('downloadedBookSizeKV')).toEqual([500]);
  });
});

describe('BookDownloader sign video as a stream', () => {
  it('stores a page that has only a stream with the files it names, and counts them', async () => {
    // Both lists already name the book, so the size expected at the end covers the video files
    // alone: playlist, segment and one MP4.
    const stored = { downloadedBookKV: [`7+${bookId}`], downloadedSignBookId: [`31${bookId}`] };
    const kit = makeBookDownloader(server, { stored });
    kit.serveBook('7', false, downloadRecord({ availableVideoLanguages: [kenyanSign] }));
    // Page 1 has only a stream. Page 2 names both a file and a stream and ends up as `2.mp4` with
    // no playlist beside it, so the file wins over the stream.
    const pages = downloadPages(2, (n) => ({
      video:
        n === 1
          ? { videoUrl: '', videoLength: 4, hlsStream: `${mediaOrigin}/hls/1/index.m3u8` }
          : { videoUrl: `${mediaOrigin}/videos/2.mp4`, videoLength: 4, hlsStream: 'x.m3u8' },
    }));
    kit.serveBook('31', true, downloadRecord({ id: 'edition-31', hasVideo: true, pages }));
    await kit.downloader.downloadSignBook(bookId, kit.onProgress, '7', 'Kiswahili', '31');

    const [call] = vi.mocked(storeHlsStream).mock.calls;
    expect(call?.[0]).toBe(`${mediaOrigin}/hls/1/index.m3u8`);
    // The stream is written to staging first, under the same path it will have below `Taleway`
    // once moved. The staging folder's own name differs per job, hence the open pattern.
    expect(call?.[1]).toMatch(new RegExp(`^Taleway/\\.staging/[^/]+/${bookId}/31/Video/1\\.m3u8$`));
    const video = `Taleway/${bookId}/31/Video`;
    expect((await filesBelow(kit.documents, video)).sort()).toEqual(
      [`${video}/1.m3u8`, `${video}/1/seg0.ts`, `${video}/2.mp4`].sort(),
    );
    // The test server answers every media file, the playlist too, with the same bytes.
    expect(kit.box.box.get('downloadedBookSizeKV')).toEqual([3 * mediaFileBytes]);
    expect(await filesBelow(kit.documents, 'Taleway/.staging')).toEqual([]);
  });
});

describe('BookDownloader and the storage space', () => {
  // The margin is 50 bytes and the limit is inclusive: 49 free bytes refuse the job, 50 let it
  // start. A null, where the platform cannot tell, does not block it either.
  it.each<[string, number | null, boolean]>([
    ['less free space than the margin', 49, false],
    ['exactly the margin', 50, true],
    ['an unknown free space', null, true],
  ])('with %s starts the job: %s', async (_what, free, starts) => {
    const storage: StorageSpace = {
      freeBytes: () => Promise.resolve(free),
      askPersistenceOnce: () => Promise.resolve(null),
    };
    const kit = makeBookDownloader(server, { storage, freeSpaceMarginBytes: 50 });
    kit.serveBook('7', false, downloadRecord());
    const job = start(kit, 'text');
    if (starts) {
      await expect(job).resolves.toBe(true);
    } else {
      expect(isStorageFullFailure(await failureOf(job))).toBe(true);
      // The book's record is asked for beside the space check; nothing is transferred or kept.
      expect(mediaRequests()).toEqual([]);
      expect(await filesBelow(kit.documents, 'Taleway')).toEqual([]);
    }
  });

  // Measured through a Blob because capacity is in bytes, while a string's length counts UTF-16
  // units. The first row below adds one picture and 10 bytes to it, so the record's three pictures
  // cannot all fit.
  const jsonBytes = new Blob([JSON.stringify(bookRecordToJson(downloadRecord()))]).size;
  it.each<[string, () => InMemoryDocumentsFolder]>([
    [
      'the device filling up during a picture',
      () => new InMemoryDocumentsFolder({ capacityBytes: jsonBytes + mediaFileBytes + 10 }),
    ],
    [
      'a quota error from a write',
      () =>
        new RefusingDocuments(
          (path) => path.endsWith('/2.jpg'),
          new DOMException('Quota', 'QuotaExceededError'),
        ),
    ],
    [
      'an aborted write',
      () =>
        new RefusingDocuments(
          (path) => path.endsWith('.txt'),
          new DOMException('Aborted', 'AbortError'),
        ),
    ],
  ])('fails cleanly with the storage-full failure on %s', async (_what, makeDocuments) => {
    // The rows hold functions, so each folder is made only when its test runs. An exceeded
    // capacity, a quota error and an aborted write must all end as the same storage-full failure.
    const kit = makeBookDownloader(server, { documents: makeDocuments() });
    kit.serveBook('7', false, downloadRecord());
    expect(isStorageFullFailure(await failureOf(start(kit, 'text')))).toBe(true);
    // Listing from `Taleway` down includes the staging folder, so this also proves that the partly
    // filled one was removed.
    expect(await filesBelow(kit.documents, 'Taleway')).toEqual([]);
    expect(kit.box.box.get('downloadedBookKV')).toBeNull();
  });
});

/**
 * Counts, on `documents`, the writes into staging folders that have ended (whether they were
 * refused or not).
 */
function countStagedWritesEnded(documents: InMemoryDocumentsFolder): { ended: number } {
  const count = { ended: 0 };
  // Taken before the method is replaced, so the wrapper reaches the folder's own write, a refusing
  // subclass's included, instead of calling itself.
  const write = documents.writeFile.bind(documents);
  documents.writeFile = async (path: string, source: DocumentSource): Promise<void> => {
    try {
      // The `await` matters: without it `finally` would run as soon as the write had started and
      // count it before it ended.
      return await write(path, source);
    } finally {
      if (path.startsWith('Taleway/.staging/')) count.ended += 1;
    }
  };
  // The object is returned, not the number, so a test that polls `ended` sees later writes too.
  return count;
}

describe('BookDownloader narration job on a full device', () => {
  it('keeps the stored copy when its refreshed record cannot be written, narration arriving meanwhile', async () => {
    // Only records in staging are refused, so the set-up write of the earlier record to its final
    // place still succeeds. That write is not counted either, as its path lies outside staging.
    const documents = new RefusingDocuments(
      (path) => path.startsWith('Taleway/.staging/') && path.endsWith('.txt'),
      new DOMException('Quota', 'QuotaExceededError'),
    );
    const stagedWrites = countStagedWritesEnded(documents);
    await documents.writeFile(bookJsonFile(bookId, '7'), new Blob(['earlier record']));
    const stored = { downloadedBookKV: [`7+${bookId}`], downloadedBookSizeKV: [500] };
    const kit = makeBookDownloader(server, { documents, stored });
    serveEveryKind(kit);

    expect(isStorageFullFailure(await failureOf(start(kit, 'audio')))).toBe(true);
    // The record and both narration files: none may land in the staging folder once it is gone.
    await vi.waitFor(() => expect(stagedWrites.ended).toBe(3));
    expect(await textOf(documents, bookJsonFile(bookId, '7'))).toBe('earlier record');
    expect(await filesBelow(documents, 'Taleway')).toEqual([bookJsonFile(bookId, '7')]);
    expect(kit.box.box.get('downloadedAudioBookId')).toBeNull();
    expect(kit.box.box.get('downloadedBookSizeKV')).toEqual([500]);
  });
});

describe('BookDownloader sign job whose text copy fails', () => {
  it('stores and records nothing, the videos that arrived meanwhile included', async () => {
    // The refusal comes at the move, so the text copy fails only after its files have been
    // downloaded and staged, which gives the videos time to arrive.
    const documents = new UnmovableDocuments((path) => path.endsWith('/Images/1.jpg'));
    const stagedWrites = countStagedWritesEnded(documents);
    const kit = makeBookDownloader(server, { documents });
    kit.serveBook('7', false, downloadRecord({ availableVideoLanguages: [kenyanSign] }));
    const videoPages = downloadPages(2, (n) => ({
      video: { videoUrl: `${mediaOrigin}/videos/${n}.mp4`, videoLength: 4, hlsStream: null },
    }));
    kit.serveBook(
      '31',
      true,
      downloadRecord({ id: 'edition-31', hasVideo: true, pages: videoPages }),
    );

    await expect(start(kit, 'sign')).rejects.toMatchObject({ kind: 'plain' });
    // Two records, the pictures and both videos: none may land in a staging folder once it is gone.
    const pictures = downloadRecord().pages?.length ?? 0;
    // With the default record's three pictures this waits for 2 + 3 + 2 = 7 writes. Looking at the
    // files sooner could overlook a late write that brings a removed staging folder back.
    await vi.waitFor(() => expect(stagedWrites.ended).toBe(2 + pictures + 2));
    // Pictures moved beside the refused one may stay, as after any commit cut short.
    const left = await filesBelow(documents, 'Taleway');
    // The pattern accepts only pictures of a book folder whose name does not start with a dot. A
    // record, a video or anything in `.staging` would stay in the filtered list and fail the test.
    expect(left.filter((path) => !/^Taleway\/[^/.][^/]*\/Images\//.test(path))).toEqual([]);
    expect(kit.box.box.get('downloadedBookKV')).toBeNull();
    expect(kit.box.box.get('downloadedSignBookId')).toBeNull();
  });
});

describe('BookDownloader staging folder', () => {
  it('keeps the stored record when a picture cannot be moved into place', async () => {
    const documents = new UnmovableDocuments((path) => path.endsWith('/Images/2.jpg'));
    await documents.writeFile(bookJsonFile(bookId, '7'), new Blob(['earlier record']));
    const stored = { downloadedBookKV: [`7+${bookId}`], downloadedBookSizeKV: [500] };
    const kit = makeBookDownloader(server, { documents, stored });
    kit.serveBook('7', false, downloadRecord());

    expect(await failureOf(start(kit, 'text'))).toBeInstanceOf(PlainFailure);
    // This holds only if the record is moved after the pictures: moved first, the new record would
    // already stand in place when picture 2 is refused.
    expect(await textOf(documents, bookJsonFile(bookId, '7'))).toBe('earlier record');
    expect(kit.box.box.get('downloadedBookSizeKV')).toEqual([500]);
    expect(await kit.documents.list('Taleway/.staging')).toEqual([]);
  });

  it('is locked while its job runs, so a sweep removes only those of ended jobs', async () => {
    const kit = makeBookDownloader(server);
    kit.serveBook('7', false, downloadRecord());
    // No job holds a lock on this folder, so it plays the part of one left by a job that has
    // ended.
    await kit.documents.writeFile('Taleway/.staging/ended/x.jpg', new Blob(['left over']));
    const hold = kit.holdMedia('/pictures/2.jpg');
    const job = start(kit, 'text');
    // Once the request for picture 2 has arrived, the job is surely under way and cannot finish
    // until the hold is released, so the sweep runs in the middle of it.
    await hold.arrived;

    // The sweep gets the same locks as the job; that is how it can tell the running job's folder
    // from the ended one.
    expect(await sweepStaleStaging(kit.documents, kit.locks)).toEqual(['ended']);
    // The job picks its folder's name itself, so the test reads it from the listing, where it is
    // the one left after the sweep.
    const [running] = await kit.documents.list('Taleway/.staging');
    expect(await filesBelow(kit.documents, `Taleway/.staging/${running?.name}`)).toContain(
      `Taleway/.staging/${running?.name}/${bookId}/7/7${bookId}.txt`,
    );
    // While a picture is still pending, the record waits in staging and nothing shows in the
    // book's own folder.
    expect(await filesBelow(kit.documents, `Taleway/${bookId}`)).toEqual([]);

    // Must come before the job is awaited: the job waits for the held picture and would otherwise
    // never settle.
    hold.release();
    await expect(job).resolves.toBe(true);
    expect(await kit.documents.list('Taleway/.staging')).toEqual([]);
    expect(await filesBelow(kit.documents, `Taleway/${bookId}/Images`)).toEqual(
      [1, 2, 3].map((n) => pageImageFile(bookId, n)),
    );
  });
});
