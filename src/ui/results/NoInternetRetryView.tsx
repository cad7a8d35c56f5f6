/*
 * Shows a full-page failure and decides whether Report appears as a button, as a spinner or not at
 * all. Retry and Report are only passed to the owner through `onAction`; the progress of a report
 * lives in the shared flags, which outlast the page. On mounting, a page reads the stored report
 * time if a check is pending and writes the answer to the flags. A tap on Report makes a check
 * pending again, but this page does not repeat its own, so the spinner stays until another page
 * mounts and reads the time.
 */
import { useEffect } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import textStyles from '@/ui/theme/textStyles.module.css';
import { noInternetReportFlags, type NoInternetReportFlags } from './NoInternetReportFlags';
import { ProgressSpinner } from './ProgressSpinner';
import { isReportBlocked } from './reportTime';
import styles from './NoInternetRetryView.module.css';

export interface NoInternetRetryViewProps {
  /** Called with "retry" or "report"; the owner does both. */
  onAction: (action: 'retry' | 'report') => void;
  /** The failure shown is the device being offline. */
  isNoConnection: boolean;
  /** Reads "latestReportTime" from the app box. */
  readLatestReportTime: () => Promise<string>;
  /** The run's flags; the app-wide ones unless a test gives its own. */
  flags?: NoInternetReportFlags;
  /**
   * The clock in epoch milliseconds, called when the stored time has been read, not when the page
   * is rendered.
   */
  now?: () => number;
}

/** The landing screen's full-page failure, with Retry and a rate-limited Report. */
export function NoInternetRetryView({
  onAction,
  isNoConnection,
  readLatestReportTime,
  flags = noInternetReportFlags,
  now = Date.now,
}: NoInternetRetryViewProps) {
  const { reportBlocked, reportInProgress } = useNotifier(flags);
  const screen = useScreenSize();

  useEffect(() => {
    // A page mounted with no report since the last check keeps the known answer and does not read
    // the store.
    if (!flags.getState().reportCheckPending) return;
    let alive = true;
    // A failed read counts as an empty stored time, which blocks nothing, so Report is offered.
    // The last `catch` keeps an error thrown while the answer is applied from becoming an
    // unhandled rejection.
    readLatestReportTime()
      .catch(() => '')
      .then((stored) => {
        // If the page has gone before the read ends, the flags stay untouched: the check is still
        // pending and the next page does it.
        if (alive) flags.checked(isReportBlocked(stored, now()));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // The check runs once, when the page appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const boxWidth = screen.width / 1.5;
  return (
    <div
      className={styles.page}
      style={{ minInlineSize: screen.width, minBlockSize: screen.height }}
    >
      <div className={styles.column}>
        <AssetImage name="images/no_internet_placeholder.png" alt="" height={162} />
        <h1 className={`${textStyles.style3} ${styles.title}`}>Something went wrong!</h1>
        <p className={`${textStyles.style6} ${styles.text}`}>
          {isNoConnection ? 'No Internet Try Again Later.' : 'Try Again.'}
        </p>
        <div className={styles.gap} />
        <div style={{ inlineSize: boxWidth }}>
          <NextActionButton
            label="Retry"
            buttonColour="#196E11FF"
            labelColour="#FFFFFFFF"
            onPressed={() => onAction('retry')}
          />
        </div>
        {isNoConnection || reportBlocked ? null : (
          <div style={{ inlineSize: boxWidth }} className={styles.report}>
            {reportInProgress ? (
              <span className={styles.spinnerBox}>
                <ProgressSpinner strokeWidth={4} size={30} />
              </span>
            ) : (
              <NextActionButton
                label="Report"
                buttonColour="#196E11FF"
                labelColour="#FFFFFFFF"
                onPressed={() => {
                  // The flags change before the owner is told, so a page the owner mounts in
                  // response already finds the check pending.
                  flags.reportTapped();
                  onAction('report');
                }}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
