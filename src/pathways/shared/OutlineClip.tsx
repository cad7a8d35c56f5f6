import { useId, type CSSProperties, type ReactNode } from 'react';
import { outlinePath, type Outline } from './pathwayOutlines';
import styles from './OutlineClip.module.css';

export interface OutlineClipProps {
  children?: ReactNode;
  /** Sizes and places the clipped box; the outline follows whatever size it ends up with. */
  className?: string;
  style?: CSSProperties;
}

interface OutlineClipViewProps extends OutlineClipProps {
  outline: Outline;
}

/**
 * Cuts its children to `outline`. The outline is drawn in fractions of the box, so the cut
 * follows the box's size, with anti-aliased edges, without measuring it.
 */
export function OutlineClip({ outline, children, className, style }: OutlineClipViewProps) {
  // React's ids carry characters that a CSS url() fragment does not take as they stand.
  const clipId = `outline${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <div
      className={className ? `${styles.clipped} ${className}` : styles.clipped}
      style={{ ...style, clipPath: `url(#${clipId})` }}
    >
      <svg className={styles.definitions} aria-hidden="true" focusable="false">
        <clipPath id={clipId} clipPathUnits="objectBoundingBox">
          <path d={outlinePath(outline, 1, 1)} />
        </clipPath>
      </svg>
      {children}
    </div>
  );
}
