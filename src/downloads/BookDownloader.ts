import type { AxiosInstance } from 'axios';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { BookApi } from '@/data/api/book/BookApi';
import { describeDecodeError } from '@/data/json/DecodeResult';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { bookFromRecord } from '@/data/records/book/Book';
import type { BookPage } from '@/data/records/book/BookPage';
import { bookRecordToJson, type BookRecord } from '@/data/records/book/BookRecord';
import { PlainFailure, storageFullFailure } from '@/data/result/Failure';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';
import type { StorageSpace } from '@/platform/storage/StorageSpace';
import { bookLanguageId } from './bookLanguageId';
import { downloadFailure } from './downloadFailure';
import { signEntry } from './downloadEntries';
import {
  audioFolder,
  bookFolder,
  bookJsonFile,
  imagesFolder,
  languageFolder,
  pageAudioFile,
  pageImageFile,
  signVideoFile,
  signVideoFolder,
} from './downloadPaths';
import { DownloadRegistry } from './DownloadRegistry';
import { DownloadStaging } from './DownloadStaging';
import { DownloadStore } from './DownloadStore';
import { JobRecords } from './JobRecords';
import { MediaTransfer } from './MediaTransfer';
import { runPageTransfers, type PageTransfer } from './pageTransfers';

/** Told as files are stored: the whole percentage of the job's files done, and a message. */
export type DownloadProgress = (percent: number, message: string) => void;

export interface BookDownloaderDeps {
  /** The media download client ("Download_Dio"), for every file transfer. */
  client: AxiosInstance;
  bookApi: Pick<BookApi, 'fetchBook'>;
  analytics: PlatformAnalyticsLogger;
  /** The account's project code, sent with the analytics. */
  projectCode: string;
  openAppBox: OpenAppBox;
  documents: DocumentsFolder;
  locks: Locks;
  storage: StorageSpace;
  /** A job does not start with less free space than this. */
  freeSpaceMarginBytes: number;
}

const progressMessage = 'Downloading pages';

function pictureUrl(page: BookPage): string {
  return page.imageServingUrl || page.thumborImageUrl || page.imageUrl;
}

function signVideoUrl(page: BookPage): string {
  const video = page.video;
  if (video === null) return '';
  return video.videoUrl || video.hlsStream || '';
}

/**
 * The sign language of a sign job: the given id, or the record's first sign language when the
 * id is empty or "null" (an absent id as text); "" when the record has no list of them.
 */
function signLanguageOf(given: string, record: BookRecord): string {
  if (given !== '' && given !== 'null') return given;
  const languages = record.availableVideoLanguages;
  if (languages === null) return '';
  const first = languages[0];
  if (first === undefined) throw new Error('The book lists no sign language');
  return String(first.id);
}

/**
 * The values of all the work, once all of it has settled; else the first failure in the order
 * given, once all of it has settled, so nothing still writes when the job cleans up.
 */
async function allSettledOrFirstFailure<T>(work: readonly Promise<T>[]): Promise<T[]> {
  const settled = await Promise.allSettled(work);
  return settled.map((result) => {
    if (result.status === 'rejected') throw result.reason;
    return result.value;
  });
}

function audioNotAvailable(): PlainFailure {
  return new PlainFailure('Audio Not Available', { textKey: 'audionotavailaable' });
}

/** The parts of one job that its steps share. */
interface Job {
  bookId: string;
  onProgress: DownloadProgress;
  records: JobRecords;
  /** Settles once the free space has been found enough; fails the job when it is not. */
  spaceChecked: Promise<void>;
}

function ignore(): void {}

/**
 * Copies one book to the device for offline reading: its record as JSON and its pictures, and
 * on request its narration or sign-language videos, then records the copy. Each job writes
 * into a staging folder of its own and moves its files into place only when its last file is
 * stored, so a job that fails or is cut off leaves the copies stored before as they were.
 * Every job resolves true, or rejects with a failure of the family: the storage-full failure
 * when space ran out, "Audio Not Available" for a narration job that found no narration, and a
 * plain failure wrapping the first error otherwise.
 */
export class BookDownloader {
  private readonly registry: DownloadRegistry;
  private readonly store: DownloadStore;

  constructor(private readonly deps: BookDownloaderDeps) {
    this.registry = new DownloadRegistry(deps.openAppBox, deps.documents);
    this.store = new DownloadStore(deps.openAppBox);
  }

  /** Stores the record and the pictures; with `withSignCopy`, the sign edition's record too. */
  downloadTextBook(
    bookId: string,
    onProgress: DownloadProgress,
    languageId: string,
    languageName: string,
    signLanguageId?: string,
    withSignCopy = false,
  ): Promise<true> {
    const signCopy = withSignCopy ? (signLanguageId ?? '') : null;
    return this.run(bookId, languageId, onProgress, (job) =>
      this.storeText(job, languageId, languageName, signCopy),
    );
  }

  /**
   * Stores the narration of the book in that language, after the text copy (stored first when
   * missing, else its record is refreshed). Without any narration to store it keeps the text
   * copy and fails with "Audio Not Available".
   */
  downloadAudioBook(
    bookId: string,
    onProgress: DownloadProgress,
    languageId: string,
    languageName: string,
  ): Promise<true> {
    const folders = [languageFolder(bookId, languageId), audioFolder(bookId, languageId)];
    return this.run(bookId, languageId, onProgress, (job) =>
      this.inStaging(job, folders, async (staging) => {
        console.log(`Book folder: ${bookFolder(bookId)}`);
        let record: BookRecord;
        // A refreshed record is written while the narration arrives: the commit puts it in
        // place last.
        let recordWritten: Promise<unknown> = Promise.resolve();
        if (await this.registry.isTextDownloaded(bookId, languageId)) {
          record = await job.records.get(languageId, false);
          recordWritten = this.writeRecord(staging, bookJsonFile(bookId, languageId), record);
        } else {
          await this.storeText(job, languageId, languageName, null);
          record = await job.records.get(languageId, false);
        }
        const [written, stored] = await Promise.allSettled([
          recordWritten,
          this.storeNarration(job, staging, record, languageId, languageName),
        ]);
        if (written.status === 'rejected') throw written.reason;
        if (stored.status === 'rejected') throw stored.reason;
        const { recordedLanguage, files, bytes } = stored.value;
        await staging.commit();
        if (files === 0) throw audioNotAvailable();
        this.logDownload(bookId, record.name ?? '');
        return this.registry.recordAudioDownload(bookId, recordedLanguage, bytes);
      }),
    );
  }

  /**
   * Stores the sign-language videos of the book in that sign language (the book's first one
   * when `signLanguageId` is empty or "null"), after the text copy and the sign edition's
   * record, which are stored first unless both are recorded already: the videos are on their
   * way once that copy's files are, and go into place after it.
   */
  downloadSignBook(
    bookId: string,
    onProgress: DownloadProgress,
    languageId: string,
    languageName: string,
    signLanguageId: string,
  ): Promise<true> {
    return this.run(bookId, languageId, onProgress, (job) =>
      this.inStaging(job, [], async (staging) => {
        const first = await job.records.get(languageId, false);
        const sign = signLanguageOf(signLanguageId, first);
        staging.prepareFolders([signVideoFolder(bookId, sign)]);
        console.log(`Book folder: ${bookFolder(bookId)}`);
        const signEntries = await this.store.readSignBookIds();
        const textStored = await this.registry.isTextDownloaded(bookId, languageId);
        // The videos start once the text copy's files are stored, while that copy is committed
        // and recorded; they are committed after it, and a job that fails waits for them.
        const videos: { transfer: Promise<number> | null } = { transfer: null };
        const startVideos = (): Promise<number> => {
          if (videos.transfer === null) {
            videos.transfer = this.storeSignVideos(job, staging, sign);
            // Its failure is taken where it is awaited, below.
            videos.transfer.catch(ignore);
          }
          return videos.transfer;
        };
        let recordedLanguage: string;
        try {
          let record = first;
          if (!textStored || !signEntries.includes(signEntry(sign, bookId))) {
            await this.storeText(job, languageId, languageName, sign, startVideos);
            record = await job.records.get(languageId, false);
          }
          recordedLanguage = bookLanguageId(record, languageId, languageName);
        } catch (error) {
          await videos.transfer?.catch(ignore);
          throw error;
        }
        const bytes = await startVideos();
        await staging.commit();
        this.logDownload(bookId, first.name ?? '');
        return this.registry.recordSignDownload(bookId, recordedLanguage, bytes, sign);
      }),
    );
  }

  /** Transfers the sign edition's videos into the staging folder; gives their bytes. */
  private async storeSignVideos(job: Job, staging: DownloadStaging, sign: string): Promise<number> {
    const edition = await job.records.get(sign, true);
    const pages = edition.hasVideo === true ? (edition.pages ?? []) : [];
    const transfer = this.transferInto(staging);
    const transfers: PageTransfer[] = [];
    for (const [index, page] of pages.entries()) {
      const url = signVideoUrl(page);
      if (url === '') continue;
      const target = staging.pathFor(signVideoFile(job.bookId, sign, index + 1, url));
      transfers.push({
        position: index + 1,
        run: (signal, onBytes) => transfer.signVideo(url, target, signal, onBytes),
      });
    }
    return runPageTransfers(transfers, (percent) => job.onProgress(percent, progressMessage));
  }

  /**
   * Runs one job of the dialog and turns any error into its failure. Every kind of job begins
   * with the book's record in its language: that is asked for at once, beside the space check
   * and the staging folder's lock, while nothing is written or transferred before the space is
   * found enough (see `inStaging`).
   */
  private async run(
    bookId: string,
    languageId: string,
    onProgress: DownloadProgress,
    work: (job: Job) => Promise<true>,
  ): Promise<true> {
    try {
      const spaceChecked = this.checkSpace();
      // Looked at inside the job; a job that fails before it looks fails for its own reason.
      spaceChecked.catch(ignore);
      const records = new JobRecords(this.deps.bookApi, bookId);
      records.fetchAhead(languageId, false);
      return await work({ bookId, onProgress, records, spaceChecked });
    } catch (error) {
      console.log(`The download of ${bookId} failed:`, error);
      throw downloadFailure(error);
    }
  }

  private async checkSpace(): Promise<void> {
    const free = await this.deps.storage.freeBytes();
    if (free !== null && free < this.deps.freeSpaceMarginBytes) throw storageFullFailure();
  }

  /**
   * The text copy as a job of its own: committed and recorded when it ends. `afterFiles` is
   * told once its files are stored, before the commit.
   */
  private storeText(
    job: Job,
    languageId: string,
    languageName: string,
    signCopy: string | null,
    afterFiles?: () => unknown,
  ): Promise<true> {
    const { bookId, records, onProgress } = job;
    const folders = [imagesFolder(bookId), languageFolder(bookId, languageId)];
    if (signCopy !== null) folders.push(languageFolder(bookId, signCopy));
    return this.inStaging(job, folders, async (staging) => {
      console.log(`Book folder: ${bookFolder(bookId)}`);
      const record = await records.get(languageId, false);
      bookLanguageId(record, languageId, languageName);
      const stored = await records.get(languageId, false);
      const book = bookFromRecord(record);
      if (!book.ok) throw new Error(`The book does not read: ${describeDecodeError(book.error)}`);
      // The records are written while the pictures arrive: the commit puts them in place last.
      const recordWrites = [this.writeRecord(staging, bookJsonFile(bookId, languageId), stored)];
      if (signCopy !== null && (record.availableVideoLanguages?.length ?? 0) > 0) {
        recordWrites.push(
          records
            .get(signCopy, true)
            .then((edition) => this.writeRecord(staging, bookJsonFile(bookId, signCopy), edition)),
        );
      }
      const recordsWritten = allSettledOrFirstFailure(recordWrites).then((sizes) =>
        sizes.reduce((sum, size) => sum + size, 0),
      );
      const pages = book.value.pages;
      const transfer = this.transferInto(staging);
      const transfers: PageTransfer[] = [];
      for (const [index, page] of pages.entries()) {
        const url = pictureUrl(page);
        if (url === '') continue;
        const target = staging.pathFor(pageImageFile(bookId, index + 1));
        transfers.push({
          position: index + 1,
          run: (signal, onBytes) => transfer.file(url, target, signal, onBytes),
        });
      }
      const bytes = (
        await allSettledOrFirstFailure([
          recordsWritten,
          runPageTransfers(transfers, (percent) => onProgress(percent, progressMessage)),
        ])
      ).reduce((sum, part) => sum + part, 0);
      console.log(`Downloaded ${bytes} bytes of ${bookId}`);
      afterFiles?.();
      await staging.commit();
      this.logDownload(bookId, record.name ?? '');
      return this.registry.recordTextDownload(bookId, languageId, bytes);
    });
  }

  /**
   * Transfers the narration of the book in the job's language into the staging folder, once
   * some language of the book is found narrated. Gives the language id to record, and the
   * files and bytes stored (none when there was nothing to transfer).
   */
  private async storeNarration(
    job: Job,
    staging: DownloadStaging,
    record: BookRecord,
    languageId: string,
    languageName: string,
  ): Promise<{ recordedLanguage: string; files: number; bytes: number }> {
    const recordedLanguage = bookLanguageId(record, languageId, languageName);
    if (!(await this.hasNarrationInSomeLanguage(job, record))) {
      return { recordedLanguage, files: 0, bytes: 0 };
    }
    const own = await job.records.get(languageId, false);
    const pages = own.hasAudio === true ? (own.pages ?? []) : [];
    const transfer = this.transferInto(staging);
    const transfers: PageTransfer[] = [];
    for (const [index, page] of pages.entries()) {
      const url = page.audio?.audioUrl ?? '';
      if (url === '') continue;
      console.log(`Narration: ${url}`);
      const target = staging.pathFor(pageAudioFile(job.bookId, languageId, index + 1));
      transfers.push({
        position: index + 1,
        run: (signal, onBytes) => transfer.file(url, target, signal, onBytes),
      });
    }
    const bytes = await runPageTransfers(transfers, (percent) =>
      job.onProgress(percent, progressMessage),
    );
    return { recordedLanguage, files: transfers.length, bytes };
  }

  /** Whether the book is narrated in any of its languages, asked language by language. */
  private async hasNarrationInSomeLanguage(job: Job, record: BookRecord): Promise<boolean> {
    for (const language of record.availableLanguages ?? []) {
      // An entry without an id names no record that could be fetched.
      if (language.id === null) continue;
      const version = await job.records.get(String(language.id), false);
      if (version.hasAudio === true) return true;
    }
    return false;
  }

  /** File transfers that write into the staging folder through its documents. */
  private transferInto(staging: DownloadStaging): MediaTransfer {
    return new MediaTransfer(this.deps.client, staging.documents);
  }

  /**
   * Runs `work` in a staging folder of its own once the job's free space is found enough: the
   * lock of the folder is asked for meanwhile, as both take the browser a moment, and then the
   * `folders` its files go to (final paths) are made while the space is looked at.
   */
  private inStaging(
    job: Job,
    folders: readonly string[],
    work: (staging: DownloadStaging) => Promise<true>,
  ): Promise<true> {
    return DownloadStaging.run(this.deps.documents, this.deps.locks, async (staging) => {
      staging.prepareFolders(folders);
      await job.spaceChecked;
      return work(staging);
    });
  }

  /** Writes the record's JSON text at its place in the staging folder; gives its bytes. */
  private async writeRecord(
    staging: DownloadStaging,
    finalPath: string,
    record: BookRecord,
  ): Promise<number> {
    const data = new Blob([JSON.stringify(bookRecordToJson(record))]);
    await staging.documents.writeFile(staging.pathFor(finalPath), data);
    return data.size;
  }

  private logDownload(bookId: string, name: string): void {
    const params = {
      item_id: bookId,
      item_name: name,
      content_type: 'Book Download',
      project_code: this.deps.projectCode,
    };
    for (const event of ['book_download_v2', 'select_event']) {
      void this.deps.analytics.logPlatformEvent(event, params);
    }
  }
}
