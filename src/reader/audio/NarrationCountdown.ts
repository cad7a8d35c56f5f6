/** Ticks of one second before the countdown ends, after the one that starts it. */
const countdownTicks = 15;

/**
 * The wait a page's narration is given to start: a tick every second, and on the 16th the end.
 * One countdown at a time: `restart` drops the one running.
 */
export class NarrationCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts afresh: `onTick` on each of the first 15 ticks, then `onEnd` once. */
  restart(onTick: () => void, onEnd: () => void): void {
    this.cancel();
    let remaining = countdownTicks;
    this.timer = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        onTick();
        return;
      }
      this.cancel();
      onEnd();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
