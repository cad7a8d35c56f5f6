import type { ReactNode } from 'react';
import styles from './PathwayCardFrame.module.css';

interface PathwayCardFrameProps {
  /** 174 px when absent. */
  width?: number;
  children: ReactNode;
}

/**
 * The fixed-size box inside a pathway card, 232 px high. Inside the card it stretches or narrows
 * to the card's own width.
 */
export function PathwayCardFrame({ width = 174, children }: PathwayCardFrameProps) {
  return (
    <div className={styles.frame} style={{ inlineSize: width }}>
      {children}
    </div>
  );
}
