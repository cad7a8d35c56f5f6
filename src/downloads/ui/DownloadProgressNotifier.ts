import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { pleaseWaitMessage } from './downloadTexts';

export interface DownloadProgressState {
  /** The whole percentage of the job's pages stored so far. */
  readonly percent: number;
  readonly message: string;
}

/** The running job's progress, as the progress dialog shows it. */
export class DownloadProgressNotifier extends ChangeNotifier<DownloadProgressState> {
  constructor() {
    super({ percent: 0, message: pleaseWaitMessage });
  }

  report(percent: number, message: string): void {
    console.log(`Download progress: ${percent}%`);
    this.setState({ percent, message });
  }
}
