import { isStrokeBreak, type DrawingPaint, type DrawingPoint } from './DrawingPoint';

export interface StrokeSegment {
  readonly fromX: number;
  readonly fromY: number;
  readonly toX: number;
  readonly toY: number;
  /** The paint of the segment's first point. */
  readonly paint: DrawingPaint;
}

/**
 * The lines the drawing is made of: one from each point to the next, in drawing order, with
 * the first point's paint. A segment that touches a stroke break is left out, so strokes stay
 * apart and a stroke of one point leaves no mark.
 */
export function strokeSegments(points: readonly DrawingPoint[]): StrokeSegment[] {
  const segments: StrokeSegment[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const from = points[i]!;
    const to = points[i + 1]!;
    if (isStrokeBreak(from) || isStrokeBreak(to)) continue;
    segments.push({ fromX: from.x, fromY: from.y, toX: to.x, toY: to.y, paint: from.paint });
  }
  return segments;
}
