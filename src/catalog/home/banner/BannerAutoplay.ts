import { ChangeNotifier } from '@/platform/ChangeNotifier';

/** How often the carousel turns to its next page. */
export const bannerTurnMs = 3000;

/**
 * Why the carousel holds still: the page is hidden or covered (by a dialog, a sheet or another
 * page), it has keyboard focus or the pointer over it, the user drags it, or the user asks for
 * less motion.
 */
export type AutoplayPause = 'hidden' | 'covered' | 'focus' | 'pointer' | 'drag' | 'reducedMotion';

export interface BannerAutoplayState {
  /** The page shown; the dots follow it. */
  readonly index: number;
  readonly count: number;
}

/**
 * The banner carousel's current page and its autoplay: every 3 s the next page, after the
 * last the first again, while nothing holds it still. When the last hold ends the 3 s start
 * afresh. A single banner (or none) has nowhere to turn, so no timer runs for it.
 */
export class BannerAutoplay extends ChangeNotifier<BannerAutoplayState> {
  private readonly pauses = new Set<AutoplayPause>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(count: number) {
    super({ index: 0, count });
    this.update();
  }

  /** Keeps the page shown when the banners change, as far as the new list reaches. */
  setCount(count: number): void {
    const { index } = this.getState();
    this.setState({ index: Math.max(0, Math.min(index, count - 1)), count });
    this.update();
  }

  setPaused(reason: AutoplayPause, paused: boolean): void {
    if (paused) this.pauses.add(reason);
    else this.pauses.delete(reason);
    this.update();
  }

  /** The page the user moved to (a swipe, or focus inside one of its controls). */
  showPage(index: number): void {
    const { count } = this.getState();
    if (index < 0 || index >= count) return;
    this.setState({ index, count });
  }

  isRunning(): boolean {
    return this.timer !== null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private turn(): void {
    const { index, count } = this.getState();
    this.setState({ index: index + 1 < count ? index + 1 : 0, count });
  }

  private update(): void {
    const run = this.isAlive() && this.getState().count > 1 && this.pauses.size === 0;
    if (run && this.timer === null) this.timer = setInterval(() => this.turn(), bannerTurnMs);
    if (!run) this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
