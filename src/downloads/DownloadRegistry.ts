import type { DownloadBookkeeping } from '@/data/api/book/DownloadBookkeeping';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import type { AppBox, WriteOptions } from '@/data/keyValue/AppBox';
import {
  cellularDownloadsKey,
  downloadedAudioBooksKey,
  downloadedBooksKey,
  downloadedSignBooksKey,
  downloadedSizesKey,
} from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { success, type ApiResult } from '@/data/result/ApiResult';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { isSignEntry, signEntry, textEntry, textEntryBookIds } from './downloadEntries';
import { audioFolder } from './downloadPaths';

// The user started the download, so a full device is reported for each one: by the first
// write of a record, the second being quiet.
const userAsked: WriteOptions = { userAsked: true };
const sameAction: WriteOptions = { quiet: true };

function appendOnce(entry: string): (list: readonly string[]) => readonly string[] {
  return (list) => (list.includes(entry) ? list : [...list, entry]);
}

/**
 * The bookkeeping of finished downloads in the box. Each text entry has its size at the same
 * position of the size list: an entry and its size are recorded together, so removing a book's
 * entries and their sizes keeps the total right. Lists are changed in transactions on the
 * stored value, so entries another tab recorded meanwhile are kept.
 *
 * The audio list holds one entry per book, whatever its languages, so narration counts as
 * stored in a language only when that language's narration folder holds files: the documents
 * folder answers that.
 */
export class DownloadRegistry implements DownloadBookkeeping {
  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly documents: DocumentsFolder,
  ) {}

  async recordTextDownload(bookId: string, languageId: string, bytes: number): Promise<true> {
    const box = await this.openAppBox();
    await box.update(downloadedBooksKey, appendOnce(textEntry(languageId, bookId)), userAsked);
    await this.addSize(box, bytes, bookId, languageId);
    return true;
  }

  async recordAudioDownload(bookId: string, languageId: string, bytes: number): Promise<true> {
    const box = await this.openAppBox();
    await box.update(downloadedAudioBooksKey, appendOnce(bookId), userAsked);
    await this.addSize(box, bytes, bookId, languageId);
    return true;
  }

  async recordSignDownload(
    bookId: string,
    languageId: string,
    bytes: number,
    signLanguageId: string,
  ): Promise<true> {
    const box = await this.openAppBox();
    await box.update(
      downloadedSignBooksKey,
      appendOnce(signEntry(signLanguageId, bookId)),
      userAsked,
    );
    await this.addSize(box, bytes, bookId, languageId);
    return true;
  }

  /**
   * Adds the bytes to the size of the book's text entry in that language. Without such an entry
   * they are not counted: a size is never stored without its entry.
   */
  async addDownloadSize(bytes: number, bookId: string, languageId: string): Promise<void> {
    await this.addSize(await this.openAppBox(), bytes, bookId, languageId);
  }

  /** Whether the book is stored as text in exactly that language. */
  async isTextDownloaded(bookId: string, languageId: string): Promise<boolean> {
    const box = await this.openAppBox();
    return box.read(downloadedBooksKey).includes(textEntry(languageId, bookId));
  }

  async isCellularDownloadAllowed(): Promise<boolean> {
    const box = await this.openAppBox();
    return box.read(cellularDownloadsKey);
  }

  /**
   * [text, audio, sign]; audio counts only with the text stored and narration files in that
   * language. Never a failure.
   */
  async downloadStatusFlags(
    bookId: string,
    languageId: string,
    signLanguageId: string,
  ): Promise<ApiResult<DownloadStatusFlags>> {
    const box = await this.openAppBox();
    const textEntries = box.read(downloadedBooksKey);
    const text = textEntries.includes(textEntry(languageId, bookId));
    const audio =
      text &&
      box.read(downloadedAudioBooksKey).includes(bookId) &&
      (await this.hasNarrationFiles(bookId, languageId));
    const sign = box
      .read(downloadedSignBooksKey)
      .some((entry) => isSignEntry(entry, signLanguageId, bookId, textEntryBookIds(textEntries)));
    return success([text, audio, sign] as const);
  }

  private async hasNarrationFiles(bookId: string, languageId: string): Promise<boolean> {
    try {
      const entries = await this.documents.list(audioFolder(bookId, languageId));
      return entries.some((entry) => entry.kind === 'file');
    } catch (error) {
      console.log(`The narration of ${bookId} in ${languageId} could not be listed`, error);
      return false;
    }
  }

  private async addSize(
    box: AppBox,
    bytes: number,
    bookId: string,
    languageId: string,
  ): Promise<void> {
    const position = box.read(downloadedBooksKey).indexOf(textEntry(languageId, bookId));
    if (position < 0) {
      console.log(
        `No stored text of ${bookId} in ${languageId}; its ${bytes} bytes are not counted`,
      );
      return;
    }
    const added = Math.max(0, Math.round(bytes));
    await box.update(
      downloadedSizesKey,
      (sizes) => {
        // An entry whose size was never stored (another tab appended it a moment ago) counts 0.
        const next = [...sizes];
        while (next.length <= position) next.push(0);
        next[position] = (next[position] ?? 0) + added;
        return next;
      },
      sameAction,
    );
  }
}
