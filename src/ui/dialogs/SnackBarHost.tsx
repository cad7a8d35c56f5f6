import { useContext } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { SnackBarContext } from './SnackBarContext';
import styles from './SnackBarHost.module.css';

/**
 * Shows the queue's current snack bar at the bottom of the screen. The live region is always
 * there, so screen readers announce each text as it appears.
 */
export function SnackBarHost() {
  const queue = useContext(SnackBarContext);
  const { current } = useNotifier(queue);
  return (
    <div className={styles.host} role="status" aria-live="polite" aria-atomic="true">
      {current ? (
        <div key={current.id} className={styles.bar}>
          {current.text}
        </div>
      ) : null}
    </div>
  );
}
