import type { ReactNode } from 'react';
import styles from './motion.module.css';

/** Bobs its child 10 px up and back, 1 s each way, for as long as it is shown. */
export function BobbingPicture({ children }: { children: ReactNode }) {
  return <div className={styles.bobbing}>{children}</div>;
}
