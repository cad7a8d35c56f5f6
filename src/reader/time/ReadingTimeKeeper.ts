import type { ReadTimeStore } from '@/data/cache/ReadTimeStore';
import { documentVisibility, type PageVisibility } from '@/platform/visibility/pageVisibility';
import { ReadingClock } from './ReadingClock';

/** The ids of the current profile; 0 without a user or a profile. */
export interface ReaderIds {
  readonly userId: number;
  readonly profileId: number;
}

export interface ReadingTimeKeeperDeps {
  readTimes: Pick<ReadTimeStore, 'saveReadTime' | 'syncPendingReadTime' | 'purgeExpiredReadTimes'>;
  /**
   * Sends reading time (the reader view-model's `sendReadingMinutes`): true when it was taken,
   * false when it is to be kept as pending time.
   */
  sendReadingMinutes(userId: number, profileId: number, milliseconds: number): Promise<boolean>;
  /** The ids at the time of each measurement. */
  readerIds(): ReaderIds;
  clock?: ReadingClock;
  visibility?: PageVisibility;
}

/**
 * Keeps the reading time of one opened book: the time on each page is sent when the page is
 * left, and kept on the device as pending time when it cannot be sent. Pending time of today
 * is sent when the reader closes, through the store's one serialised send, which the home
 * uses too. When the app is hidden, the time on the current page so far is kept as pending time
 * at once: a phone may end a hidden browser without a word, and the page's time would be lost
 * with it. None of its operations ever fails: what goes wrong is printed.
 */
export class ReadingTimeKeeper {
  private readonly clock: ReadingClock;
  private readonly visibility: PageVisibility;
  private stopFollowingVisibility: (() => void) | null = null;

  constructor(private readonly deps: ReadingTimeKeeperDeps) {
    this.visibility = deps.visibility ?? documentVisibility;
    this.clock = deps.clock ?? new ReadingClock(this.visibility);
  }

  /** Starts the page clock, and drops pending time that has expired (not waited for). */
  start(): void {
    this.deps.readTimes.purgeExpiredReadTimes().catch((error: unknown) => {
      console.log('Expired reading time was not dropped:', error);
    });
    this.clock.start();
    this.stopFollowingVisibility ??= this.visibility.subscribe(() => {
      if (this.visibility.isHidden()) void this.keepPageTimeSoFar();
    });
  }

  /**
   * Measures the time on the page just left and sends it, or keeps it as pending time. The
   * measurement ends before anything is awaited, so quick turns each count their own page.
   */
  async recordPageReadingTime(): Promise<void> {
    if (!this.clock.isStarted()) return;
    const elapsed = this.clock.takeElapsed();
    const { userId, profileId } = this.deps.readerIds();
    try {
      if (await this.send(userId, profileId, elapsed)) return;
      await this.deps.readTimes.saveReadTime(userId, profileId, elapsed);
    } catch (error) {
      console.log('The reading time of the page was not kept:', error);
    }
  }

  /** Sends today's pending time; what the server takes is taken off, the rest stays pending. */
  async flushPendingReadingTime(): Promise<void> {
    const { userId, profileId } = this.deps.readerIds();
    try {
      await this.deps.readTimes.syncPendingReadTime(userId, profileId, (milliseconds) =>
        this.send(userId, profileId, milliseconds),
      );
    } catch (error) {
      console.log('The pending reading time was not sent:', error);
    }
  }

  /**
   * The reader closes: unless it closes on its last page (the closing page, which is not
   * reading), the time on the current page is recorded and then today's pending time is sent.
   */
  async leaveReader(onLastPage: boolean): Promise<void> {
    const record = !onLastPage && this.clock.isStarted();
    const recorded = record ? this.recordPageReadingTime() : null;
    this.clock.stop();
    this.stopFollowingVisibility?.();
    this.stopFollowingVisibility = null;
    if (recorded === null) return;
    await recorded;
    await this.flushPendingReadingTime();
  }

  /** Keeps the time on the page so far on the device; the page's clock counts on from now. */
  private async keepPageTimeSoFar(): Promise<void> {
    if (!this.clock.isStarted()) return;
    const elapsed = this.clock.takeElapsed();
    if (elapsed <= 0) return;
    const { userId, profileId } = this.deps.readerIds();
    try {
      await this.deps.readTimes.saveReadTime(userId, profileId, elapsed);
    } catch (error) {
      console.log('The reading time of the page was not kept:', error);
    }
  }

  /** A send that throws took nothing: the time stays with the caller. */
  private async send(userId: number, profileId: number, milliseconds: number): Promise<boolean> {
    try {
      return await this.deps.sendReadingMinutes(userId, profileId, milliseconds);
    } catch (error) {
      console.log('Sending the reading time failed:', error);
      return false;
    }
  }
}
