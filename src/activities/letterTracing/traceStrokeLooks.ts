import type { TracingStroke } from '@/data/records/activity/LetterTracingData';
import type { TraceStrokeLook } from './LetterTracingViewModel';

/** A stroke's colour as CSS: "#" and six hexadecimal digits, anything else black. */
export function strokeColour(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? color : '#000000';
}

/**
 * The strokes the board traces, in drawing order. A stroke without points has nothing to
 * trace and would leave the letter unfinishable, so it is left out.
 */
export function traceStrokeLooks(strokes: readonly TracingStroke[] | null): TraceStrokeLook[] {
  return (strokes ?? [])
    .filter((stroke) => stroke.points.length > 0)
    .map((stroke) => ({
      points: stroke.points,
      colour: strokeColour(stroke.color),
      width: stroke.width,
    }));
}
