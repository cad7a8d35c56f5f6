import { documentVisibility, type PageVisibility } from '@/platform/visibility/pageVisibility';

/**
 * Measures the reading time of the current page: from the page start to each measurement, with
 * the time the app's page was hidden left out (a child who switches away is not reading).
 */
export class ReadingClock {
  /** Milliseconds counted since the page start up to the latest hiding. */
  private counted = 0;
  /** When the current visible stretch began; null while hidden or before the start. */
  private shownSince: number | null = null;
  private started = false;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly visibility: PageVisibility = documentVisibility,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sets the page start to now and starts following the page's visibility. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.counted = 0;
    this.shownSince = this.visibility.isHidden() ? null : this.now();
    this.stopFollowing = this.visibility.subscribe(() => this.follow());
  }

  /** Whether the page start is set. */
  isStarted(): boolean {
    return this.started;
  }

  /**
   * The whole milliseconds read since the page start, hidden time left out; the page start
   * becomes now, so the next measurement counts from here.
   */
  takeElapsed(): number {
    const now = this.now();
    const elapsed = this.counted + this.visibleSince(now);
    this.counted = 0;
    if (this.shownSince !== null) this.shownSince = now;
    return Math.round(elapsed);
  }

  /** Stops following the page's visibility; nothing is counted any more. */
  stop(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.shownSince = null;
    this.counted = 0;
  }

  private follow(): void {
    const now = this.now();
    if (this.visibility.isHidden()) {
      this.counted += this.visibleSince(now);
      this.shownSince = null;
    } else if (this.shownSince === null) {
      this.shownSince = now;
    }
  }

  /** A clock put back counts as no time, never as negative time. */
  private visibleSince(now: number): number {
    return this.shownSince === null ? 0 : Math.max(0, now - this.shownSince);
  }
}
