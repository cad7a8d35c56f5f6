/** Schedules a callback before the next frame; the browser's `requestAnimationFrame` by default. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Paints at most once per frame: any number of requests between two frames give one paint, and
 * a paint that reports it is still animating asks for the next frame itself.
 */
export class TracingFrameLoop {
  private pending: number | null = null;
  private stopped = false;

  constructor(
    /** Paints the frame at `time`; true while something on it still moves. */
    private readonly paint: (time: number) => boolean,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  request(): void {
    if (this.stopped || this.pending !== null) return;
    this.pending = this.frames.request((time) => {
      this.pending = null;
      if (this.paint(time)) this.request();
    });
  }

  stop(): void {
    this.stopped = true;
    if (this.pending !== null) this.frames.cancel(this.pending);
    this.pending = null;
  }
}
