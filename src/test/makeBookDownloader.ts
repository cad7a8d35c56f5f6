import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { BookApi } from '@/data/api/book/BookApi';
import { createDownloadClient } from '@/data/http/createDownloadClient';
import type { BookPage } from '@/data/records/book/BookPage';
import { bookRecordToJson, type BookRecord } from '@/data/records/book/BookRecord';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import { BookDownloader, type DownloadProgress } from '@/downloads/BookDownloader';
import { FakePlatformAnalytics } from '@/platform/analytics/FakePlatformAnalytics';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { InMemoryLocks } from '@/platform/locks/InMemoryLocks';
import { FakeStorageSpace } from '@/platform/storage/FakeStorageSpace';
import type { StorageSpace } from '@/platform/storage/StorageSpace';
import { makeApiClient, testSettings } from './makeApiClient';
import { makeAppBox, type TestAppBox } from './makeAppBox';
import { makeBookPage, makeBookRecord } from './makeBook';

/** A master book id of the form the book API fetches by language. */
export const downloadBookId = 'aaaaaaaa-0000-4000-8000-000000000001';
export const mediaOrigin = 'http://media.test';
export const kiswahili: LanguageRef = { id: 7, name: 'Kiswahili', country: 'KE' };
export const french: LanguageRef = { id: 8, name: 'Français', country: 'FR' };
export const kenyanSign: LanguageRef = { id: 31, name: 'Kenyan Sign Language', country: 'KE' };
/** Bytes of every media file the test server sends, unless a test gives another size. */
export const mediaFileBytes = 100;

/** `count` pages, each with its picture at "/pictures/<n>.jpg", changed by `change`. */
export function downloadPages(
  count: number,
  change: (n: number) => Partial<BookPage> = () => ({}),
): BookPage[] {
  return Array.from({ length: count }, (_unused, index) =>
    makeBookPage({
      id: index + 1,
      bookId: 'edition-7',
      pageNum: index + 1,
      imageUrl: `${mediaOrigin}/pictures/${index + 1}.jpg`,
      ...change(index + 1),
    }),
  );
}

/** The Kiswahili edition of the test book, three pages with pictures. */
export function downloadRecord(overrides: Partial<BookRecord> = {}): BookRecord {
  return makeBookRecord({
    id: 'edition-7',
    name: 'Kobe na Sungura',
    masterBookId: downloadBookId,
    language: kiswahili,
    availableLanguages: [kiswahili, french],
    pages: downloadPages(3),
    ...overrides,
  });
}

export interface DownloadKitOptions {
  stored?: Readonly<Record<string, StoredValue>>;
  documents?: DocumentsFolder;
  storage?: StorageSpace;
  freeSpaceMarginBytes?: number;
}

export interface MediaHold {
  /** Resolves when the held file has been asked for. */
  arrived: Promise<void>;
  release(): void;
}

export interface DownloadKit {
  downloader: BookDownloader;
  documents: DocumentsFolder;
  box: TestAppBox;
  analytics: FakePlatformAnalytics;
  locks: InMemoryLocks;
  /** Every progress report, in order. */
  progress: [number, string][];
  onProgress: DownloadProgress;
  /** Serves `record` for the language id and sign-language flag. */
  serveBook(languageId: string, signLanguage: boolean, record: BookRecord): void;
  /** Media paths ("/pictures/5.jpg") that answer 500. */
  failingMedia: Set<string>;
  /** Makes the media file at `path` wait until released. */
  holdMedia(path: string): MediaHold;
}

/**
 * A downloader for the test book over an msw server: book records are served as the test
 * gives them, every media file under `mediaOrigin` answers `mediaFileBytes` bytes with its
 * length, and the files land in an in-memory documents folder.
 */
export function makeBookDownloader(
  server: SetupServer,
  options: DownloadKitOptions = {},
): DownloadKit {
  const books = new Map<string, BookRecord>();
  const failingMedia = new Set<string>();
  const holds = new Map<string, { arrived: () => void; released: Promise<void> }>();
  server.use(
    http.get(
      `${testSettings.apiBaseUrl}/v5/book/preview/language/:languageId/book/:bookId`,
      ({ params, request }) => {
        const sign = new URL(request.url).searchParams.get('signLanguage') === 'true';
        const record = books.get(`${String(params.languageId)}:${sign}`);
        if (params.bookId !== downloadBookId || record === undefined) {
          return new HttpResponse(null, { status: 404 });
        }
        return HttpResponse.json(bookRecordToJson(record));
      },
    ),
    http.get(`${mediaOrigin}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      const hold = holds.get(path);
      if (hold) {
        hold.arrived();
        await hold.released;
      }
      if (failingMedia.has(path)) return new HttpResponse(null, { status: 500 });
      return new HttpResponse(new Uint8Array(mediaFileBytes).fill(1), {
        headers: { 'content-length': String(mediaFileBytes) },
      });
    }),
  );

  const box = makeAppBox(options.stored);
  const documents = options.documents ?? new InMemoryDocumentsFolder();
  const analytics = new FakePlatformAnalytics();
  const locks = new InMemoryLocks();
  const progress: [number, string][] = [];
  const downloader = new BookDownloader({
    client: createDownloadClient(testSettings),
    bookApi: new BookApi(makeApiClient().client),
    analytics: new PlatformAnalyticsLogger(analytics),
    projectCode: 'PRJ-9',
    openAppBox: box.openAppBox,
    documents,
    locks,
    storage: options.storage ?? new FakeStorageSpace(),
    freeSpaceMarginBytes: options.freeSpaceMarginBytes ?? 50_000_000,
  });
  return {
    downloader,
    documents,
    box,
    analytics,
    locks,
    progress,
    onProgress: (percent, message) => progress.push([percent, message]),
    serveBook: (languageId, signLanguage, record) =>
      books.set(`${languageId}:${signLanguage}`, record),
    failingMedia,
    holdMedia: (path) => {
      let arrived = () => {};
      let release = () => {};
      const arrival = new Promise<void>((resolve) => (arrived = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      holds.set(path, { arrived, released });
      return { arrived: arrival, release };
    },
  };
}

/** Every file below `folder`, as full paths, in name order. */
export async function filesBelow(documents: DocumentsFolder, folder: string): Promise<string[]> {
  const files: string[] = [];
  for (const entry of await documents.list(folder)) {
    const path = `${folder}/${entry.name}`;
    if (entry.kind === 'folder') files.push(...(await filesBelow(documents, path)));
    else files.push(path);
  }
  return files;
}

export async function textOf(documents: DocumentsFolder, path: string): Promise<string> {
  return (await documents.readFile(path)).text();
}
