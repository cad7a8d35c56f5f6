import { ChangeNotifier } from '@/platform/ChangeNotifier';

export interface NoInternetReportState {
  /** Report is not offered. */
  readonly reportBlocked: boolean;
  /** A report was asked for and its outcome is not known yet; a spinner stands for Report. */
  readonly reportInProgress: boolean;
  /** The stored report time is to be read when the retry page next appears. */
  readonly reportCheckPending: boolean;
}

/**
 * The retry page's report flags. They belong to the whole run, not to one page, so they
 * survive the landing screen building a new page after each retry. The first page of a run
 * reads the stored time too, so the ten-minute limit holds across restarts.
 */
export class NoInternetReportFlags extends ChangeNotifier<NoInternetReportState> {
  constructor() {
    super({ reportBlocked: false, reportInProgress: false, reportCheckPending: true });
  }

  /** A tap on Report. */
  reportTapped(): void {
    this.setState({ ...this.getState(), reportInProgress: true, reportCheckPending: true });
  }

  /** The check of the stored time ended with this answer. */
  checked(reportBlocked: boolean): void {
    this.setState({ reportBlocked, reportInProgress: false, reportCheckPending: false });
  }
}

/** The app-wide flags. */
export const noInternetReportFlags = new NoInternetReportFlags();
