import type { ReactNode } from 'react';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import type { FirstPageStatus } from './PagedListViewModel';
import styles from './FirstPageView.module.css';

interface FirstPageViewProps {
  first: FirstPageStatus;
  onRetry: () => void;
  /** Shown while the first page loads; a centred spinner when absent. */
  loadingView?: ReactNode;
  /** The list, once its first page is in. */
  children: () => ReactNode;
}

/** A list page's list area: a spinner while the first page loads, its failure, or the list. */
export function FirstPageView({ first, onRetry, loadingView, children }: FirstPageViewProps) {
  switch (first.status) {
    case 'loading':
      return (
        loadingView ?? (
          <div className={styles.centre}>
            <ProgressSpinner strokeWidth={4} />
          </div>
        )
      );
    case 'failed':
      return <OfflineErrorView failure={first.failure} showConnectHint onRetry={onRetry} />;
    case 'ready':
      return children();
  }
}
