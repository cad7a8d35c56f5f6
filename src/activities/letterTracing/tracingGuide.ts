import type { ScreenSize } from '@/ui/layout/screenLayout';
import { scaledPoint, type BoardPoint, type TraceBoard } from './tracingAcceptance';

/** How long the guide takes to show a stroke, in milliseconds. */
export const guideDuration = 2000;

/** The board's side: the screen's width on a tall screen, half its height otherwise. */
export function boardSide({ width, height }: ScreenSize): number {
  return width < height ? width : height / 2;
}

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The guide's ease in and out, Cubic(0.42, 0, 0.58, 1), for a time share 0 to 1. */
export function guideCurve(share: number): number {
  if (share <= 0) return 0;
  if (share >= 1) return 1;
  // x(t) rises monotonically, so halving the interval finds t to well under a pixel.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < share) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** The guide's progress, 0 to 1, `elapsed` milliseconds after it started. */
export function guideProgressAt(elapsed: number): number {
  return guideCurve(elapsed / guideDuration);
}

export interface GuideShape {
  /** The part of the stroke the guide has drawn, from its first point. */
  readonly path: readonly BoardPoint[];
  /** Where the hand is: the end of the path. */
  readonly tip: BoardPoint;
}

/**
 * The guide of a stroke at `progress` (0 to 1): the stroke's points up to the one it has
 * passed, then the point that lies the rest of the way to the next one.
 */
export function guideShape(board: TraceBoard, stroke: number, progress: number): GuideShape | null {
  const count = board.strokes[stroke]?.length ?? 0;
  if (count === 0) return null;
  const reach = Math.min(1, Math.max(0, progress)) * (count - 1);
  const passed = Math.floor(reach);
  const path: BoardPoint[] = [];
  for (let index = 0; index <= passed; index += 1) {
    const point = scaledPoint(board, stroke, index);
    if (point) path.push(point);
  }
  const from = scaledPoint(board, stroke, passed);
  const to = scaledPoint(board, stroke, passed + 1);
  const share = reach - passed;
  if (from && to && share > 0) {
    path.push({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
  }
  const tip = path.at(-1);
  return tip ? { path, tip } : null;
}
