/*
 * Draws a frame whose size comes from coverAspectSize: fixed pixels when a side is given,
 * otherwise the full width with CSS keeping the ratio.
 */
import type { ReactNode } from 'react';
import { coverAspectSize } from './coverAspectSize';
import styles from './CoverAspectBox.module.css';

interface CoverAspectBoxProps {
  width?: number;
  height?: number;
  children?: ReactNode;
}

/** A 3 : 4 frame for a book cover; its child fills it. */
export function CoverAspectBox({ width, height, children }: CoverAspectBoxProps) {
  // A null width means neither side was given.
  const size = coverAspectSize(width, height);
  return (
    <div
      className={styles.box}
      style={
        size.width === null
          ? { inlineSize: '100%', aspectRatio: '3 / 4' }
          : { inlineSize: size.width, blockSize: size.height ?? undefined }
      }
    >
      {children}
    </div>
  );
}
