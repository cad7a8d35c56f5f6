import { ProgressSpinner } from './ProgressSpinner';
import styles from './PageLoadingView.module.css';

/**
 * A page whose code is still on its way: a spinner in its middle, which shows only after a
 * moment, so that a page that arrives at once does not flash it. Without it a slow line showed
 * a blank white page.
 */
export function PageLoadingView() {
  return (
    <div className={styles.page}>
      <ProgressSpinner strokeWidth={4} className={styles.spinner} />
    </div>
  );
}
