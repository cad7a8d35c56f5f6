import type { CSSProperties } from 'react';
import { outlinePath, pointerTailOutline } from './pathwayOutlines';

interface PointerTailPainterProps {
  width: number;
  height: number;
  /** Places or turns the tail under its box. */
  className?: string;
  style?: CSSProperties;
}

/**
 * The pale tail under a speech box, pointing down at what the box speaks for; its rounded tip
 * reaches a little below the given size.
 */
export function PointerTailPainter({ width, height, className, style }: PointerTailPainterProps) {
  return (
    <svg
      className={className}
      style={{ display: 'block', overflow: 'visible', ...style }}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <path d={outlinePath(pointerTailOutline, width, height)} fill="#F5F5F5" />
    </svg>
  );
}
