import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { storageFullFailure, type PlainFailure } from './Failure';

export interface StorageFullNoticeState {
  /** Grows by one each time the storage-full message is to be shown. */
  readonly shownCount: number;
  /** The failure that carries the message; null until the first report. */
  readonly failure: PlainFailure | null;
}

/**
 * Tells the UI when to show the app's one storage-full message. A write the user asked for
 * (a download, an upload, a save) reports it each time it fails for space; writes the user did
 * not ask for (caches, bookkeeping) report it at most once per session, so a full device does
 * not bury the user in messages.
 */
export class StorageFullNotice extends ChangeNotifier<StorageFullNoticeState> {
  private reportedUnasked = false;

  constructor() {
    super({ shownCount: 0, failure: null });
  }

  report(options: { userAsked: boolean; cause?: unknown }): void {
    if (!options.userAsked) {
      if (this.reportedUnasked) return;
      this.reportedUnasked = true;
    }
    this.setState({
      shownCount: this.getState().shownCount + 1,
      failure: storageFullFailure(options.cause),
    });
  }
}
