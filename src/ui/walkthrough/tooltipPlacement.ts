import type { ArrowAlignment } from './walkthroughSteps';

/** The part of the screen a control takes, in CSS pixels from the window's top-left corner. */
export interface TargetRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TooltipPosition {
  left: number;
  /** Set for a tooltip below its control. */
  top?: number;
  /** Set for a tooltip above its control, from the window's bottom edge. */
  bottom?: number;
}

/**
 * The left edge of the tooltip's tail in a tooltip `width` wide. The tail's tip lies at its
 * left edge, so this is also where the tooltip points.
 */
export function tailLeft(alignment: ArrowAlignment, width: number): number {
  const [x] = alignment;
  if (x === 1) return width - 65;
  if (x === -1) return 0;
  return (width - 80) / 2;
}

/**
 * Places the tooltip against its control, the tail's tip at the control's centre line, kept
 * on the screen.
 */
export function tooltipPosition(
  target: TargetRect,
  alignment: ArrowAlignment,
  tooltipAbove: boolean,
  width: number,
  screen: { width: number; height: number },
): TooltipPosition {
  const centre = target.left + target.width / 2;
  const left = Math.min(Math.max(centre - tailLeft(alignment, width), 0), screen.width - width);
  return tooltipAbove
    ? { left: Math.max(left, 0), bottom: screen.height - target.top }
    : { left: Math.max(left, 0), top: target.top + target.height };
}
