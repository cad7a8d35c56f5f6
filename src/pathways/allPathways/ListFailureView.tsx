import type { Failure } from '@/data/result/Failure';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import styles from './ListFailureView.module.css';

interface ListFailureViewProps {
  failure: Failure;
  onRetry: () => void;
}

/** Why a list's first page did not load, with a way to ask for it again. */
export function ListFailureView({ failure, onRetry }: ListFailureViewProps) {
  return (
    <div className={styles.view}>
      <OfflineErrorView failure={failure} showConnectHint onRetry={onRetry} />
    </div>
  );
}
