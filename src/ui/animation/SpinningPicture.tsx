import type { ReactNode } from 'react';
import styles from './motion.module.css';

/** Keeps turning its child about its centre: 26 radians every 20 s, round after round. */
export function SpinningPicture({ children }: { children: ReactNode }) {
  return <div className={styles.spinning}>{children}</div>;
}
