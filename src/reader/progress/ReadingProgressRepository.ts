import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { ApiResult } from '@/data/result/ApiResult';
import { resultIfOnline } from '@/data/result/repositoryCalls';
import type { ReadingLocalStore } from '@/reader/store/ReadingLocalStore';
import type { ReadingProgressApi } from './ReadingProgressApi';

/**
 * The reader's one door to reading progress: the profile's books, page turns and reading time
 * on the server (each behind the connectivity check), today's reading total on the device, and
 * the reader's stored theme and text size. Nothing is queued here: a caller that must not lose
 * reading time keeps it as pending time when `addReadTime` answers false.
 */
export class ReadingProgressRepository {
  constructor(
    private readonly api: ReadingProgressApi,
    private readonly store: ReadingLocalStore,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /** The progress already recorded for the profile and book, in percent. */
  addToMyBooks(userId: number, profileId: number, bookId: string): Promise<ApiResult<number>> {
    return resultIfOnline(this.connectivity, () =>
      this.api.postAddMyBook(userId, profileId, bookId),
    );
  }

  /** The server's current page; 0 offline (nothing is sent) or on failure. */
  async reportPageTurn(
    userId: number,
    profileId: number,
    bookId: string,
    page: number,
  ): Promise<number> {
    if (!(await this.connectivity.isOnline())) return 0;
    return this.api.putTurnPage(userId, profileId, bookId, page);
  }

  /**
   * Whether the time was taken. Offline: false, nothing sent or stored. Online with a user or a
   * profile: sent, and once the server took it, added to today's total of the profile. Without
   * either: never sent, added to today's bare-date total, true.
   */
  async addReadTime(userId: number, profileId: number, milliseconds: number): Promise<boolean> {
    if (!(await this.connectivity.isOnline())) return false;
    if (userId === 0 && profileId === 0) {
      await this.store.addToDayReadingTotal(0, 0, milliseconds);
      return true;
    }
    const taken = await this.api.postReadTime(userId, profileId, milliseconds);
    if (taken) await this.addToDayTotal(userId, profileId, milliseconds);
    return taken;
  }

  /** Stores the theme index; the write goes on after this returns. */
  saveThemeIndex(index: number): void {
    this.inBackground(this.store.saveReaderThemeIndex(index), 'The reading theme');
  }

  readThemeIndex(): Promise<number> {
    return this.store.readReaderThemeIndex();
  }

  /** Stores the text-size factor; the write goes on after this returns. */
  saveTextSizeFactor(factor: number): void {
    this.inBackground(this.store.saveReaderTextSizeFactor(factor), 'The text size');
  }

  readTextSizeFactor(): Promise<number> {
    return this.store.readReaderTextSizeFactor();
  }

  /**
   * The server has the time already: a failed local write must not answer false, or the caller
   * would keep the time as pending and send it a second time.
   */
  private async addToDayTotal(userId: number, profileId: number, milliseconds: number) {
    try {
      await this.store.addToDayReadingTotal(userId, profileId, milliseconds);
    } catch (error) {
      console.log("Today's reading total was not stored:", error);
    }
  }

  private inBackground(write: Promise<void>, subject: string): void {
    write.catch((error: unknown) => console.log(`${subject} was not stored:`, error));
  }
}
