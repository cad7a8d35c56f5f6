import { useEffect, useState, type ReactNode } from 'react';
import { slideInDelayMs } from './slideInDelay';
import styles from './motion.module.css';

interface DelayedSlideInProps {
  children: ReactNode;
  delayFactor: number;
  /** Where the child starts, in pixels across; negative comes from the left. */
  startOffsetX: number;
}

/** Fades and slides its child in (300 ms, ease-out) once its delay has passed. */
export function DelayedSlideIn({ children, delayFactor, startOffsetX }: DelayedSlideInProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Cleared when the view goes first, so a view that is gone never starts.
    const timer = setTimeout(() => setStarted(true), slideInDelayMs(delayFactor));
    return () => clearTimeout(timer);
  }, [delayFactor]);
  return (
    <div
      className={styles.slideIn}
      data-started={started || undefined}
      style={{
        opacity: started ? 1 : 0,
        transform: `translateX(${started ? 0 : startOffsetX}px)`,
      }}
    >
      {children}
    </div>
  );
}
