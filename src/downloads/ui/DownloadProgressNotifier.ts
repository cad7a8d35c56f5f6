import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { pleaseWaitMessage } from './downloadTexts';

export interface DownloadProgressState {
  /** The whole percentage of the job's pages stored so far. */
  readonly percent: number;
  readonly message: string;
}

/** Runs `callback` once, before the next repaint. */
export type NextFrame = (callback: () => void) => void;

const nextAnimationFrame: NextFrame = (callback) => {
  requestAnimationFrame(() => callback());
};

/**
 * The running job's progress, as the progress dialog shows it. Files arriving together report
 * many rises within one frame: the first is shown at once, the latest of the rest with the next
 * frame, so the dialog redraws at most once a frame and always ends on the last report. The
 * percentage is printed as it is shown: a print costs the page far more than keeping a number
 * when a console is attached, and reports come a hundred to a job.
 */
export class DownloadProgressNotifier extends ChangeNotifier<DownloadProgressState> {
  private held: DownloadProgressState | null = null;
  private frameAwaited = false;

  constructor(private readonly nextFrame: NextFrame = nextAnimationFrame) {
    super({ percent: 0, message: pleaseWaitMessage });
  }

  report(percent: number, message: string): void {
    const state = { percent, message };
    if (this.frameAwaited) this.held = state;
    else this.show(state);
  }

  private show(state: DownloadProgressState): void {
    console.log(`Download progress: ${state.percent}%`);
    this.setState(state);
    this.frameAwaited = true;
    this.nextFrame(() => {
      this.frameAwaited = false;
      const held = this.held;
      this.held = null;
      if (held !== null) this.show(held);
    });
  }
}
