import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import styles from './StoneHolders.module.css';

/** What a stone picture shows while it loads. */
export function LoadingStonePicture() {
  return (
    <span className={styles.progress}>
      <ProgressSpinner size={20} strokeWidth={2} />
    </span>
  );
}
