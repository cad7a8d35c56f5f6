import type { StorageSpace } from '@/platform/storage/StorageSpace';

/** How long an estimate asked for ahead stays good for the job that follows. */
const freshForMs = 2000;

/**
 * The storage space of the download views, whose free-space estimate can be asked for ahead of
 * the job that checks it. A browser takes a while to sum up an origin's usage (longer the more
 * the app has stored), so the tap on a download button asks while the checks before the
 * download run, and the job that starts right after takes that answer instead of asking again.
 * An answer is taken once, and only while fresh; otherwise the estimate is asked for anew.
 */
export class SpaceEstimateAhead implements StorageSpace {
  private ahead: { answer: Promise<number | null>; askedAt: number } | null = null;

  constructor(
    private readonly space: StorageSpace,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Starts an estimate for the next `freeBytes` call, unless a fresh one is on its way. */
  askAhead(): void {
    if (this.freshAhead() !== null) return;
    this.ahead = { answer: this.space.freeBytes(), askedAt: this.now() };
  }

  freeBytes(): Promise<number | null> {
    const ahead = this.freshAhead();
    this.ahead = null;
    return ahead ?? this.space.freeBytes();
  }

  askPersistenceOnce(): Promise<boolean | null> {
    return this.space.askPersistenceOnce();
  }

  private freshAhead(): Promise<number | null> | null {
    const ahead = this.ahead;
    if (ahead === null || this.now() - ahead.askedAt > freshForMs) return null;
    return ahead.answer;
  }
}
