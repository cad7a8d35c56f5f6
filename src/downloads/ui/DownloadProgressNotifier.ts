import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { pleaseWaitMessage } from './downloadTexts';

export interface DownloadProgressState {
  /** The whole percentage of the job's pages stored so far. */
  readonly percent: number;
  readonly message: string;
}

/** Runs `callback` once, when the dialog may show its next report. */
export type NextShowing = (callback: () => void) => void;

/**
 * How long a shown report stays before the next one replaces it. Ten readings a second follow
 * a download as closely as an eye can, while each showing costs the page a redraw: shown with
 * every frame, the redraws of a quick download cost it more than the files did.
 */
export const progressShownForMs = 100;

/** The next frame once the last report has been shown for `progressShownForMs`. */
const afterShownTime: NextShowing = (callback) => {
  setTimeout(() => requestAnimationFrame(() => callback()), progressShownForMs);
};

/**
 * The running job's progress, as the progress dialog shows it. The first report is shown at
 * once; reports that come while a shown one stays are held, and the latest of them is shown
 * when its time is up, so the dialog always ends on the last report. The percentage is printed
 * as it is shown: a print costs the page far more than keeping a number when a console is
 * attached, and reports come a hundred to a job.
 */
export class DownloadProgressNotifier extends ChangeNotifier<DownloadProgressState> {
  private held: DownloadProgressState | null = null;
  private showing = false;

  constructor(private readonly nextShowing: NextShowing = afterShownTime) {
    super({ percent: 0, message: pleaseWaitMessage });
  }

  report(percent: number, message: string): void {
    const state = { percent, message };
    if (this.showing) this.held = state;
    else this.show(state);
  }

  private show(state: DownloadProgressState): void {
    console.log(`Download progress: ${state.percent}%`);
    this.setState(state);
    this.showing = true;
    this.nextShowing(() => {
      this.showing = false;
      const held = this.held;
      this.held = null;
      if (held !== null) this.show(held);
    });
  }
}
