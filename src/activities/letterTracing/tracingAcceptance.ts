/** A position on the board, in CSS pixels from its top left corner. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

/** The strokes of a letter on a board of one size. */
export interface TraceBoard {
  /** Each stroke's points in drawing order, as fractions of the board's side. */
  readonly strokes: readonly (readonly BoardPoint[])[];
  /** The board's side in CSS pixels. */
  readonly side: number;
}

/**
 * How far the tracing has come. Accepted points are kept as indices into their stroke, so a
 * board that changes size keeps the trace where it was.
 */
export interface TraceProgress {
  /** The stroke to trace; stays on the last stroke once every stroke is done. */
  readonly currentStroke: number;
  /** The index of the point the trace in progress must reach next. */
  readonly nextPointIndex: number;
  /** The accepted points of the trace in progress. */
  readonly currentPoints: readonly number[];
  /** Per stroke, the points of its finished trace; empty until it is done. */
  readonly tracedPoints: readonly (readonly number[])[];
  readonly done: readonly boolean[];
}

/**
 * What one step did: `ignored` changed nothing; `started` and `advanced` grew the trace in
 * progress; `dropped` threw away a trace that had points (the guide restarts); `strokeDone`
 * finished a stroke and moved on to the next; `completed` finished the last stroke left.
 */
export type TraceOutcome =
  'ignored' | 'started' | 'advanced' | 'dropped' | 'strokeDone' | 'completed';

export interface TraceStep {
  readonly progress: TraceProgress;
  readonly outcome: TraceOutcome;
}

/** Two board points closer than this are the same point (a closed stroke ends where it began). */
const samePointDistance = 0.1;
/** How far from the stroke, as a share of the board's side, a finger may stray. */
const toleranceShare = 0.1;

export function startProgress(strokeCount: number): TraceProgress {
  return {
    currentStroke: 0,
    nextPointIndex: 0,
    currentPoints: [],
    tracedPoints: Array.from({ length: strokeCount }, () => []),
    done: Array.from({ length: strokeCount }, () => false),
  };
}

export function isComplete(progress: TraceProgress): boolean {
  return progress.done.length > 0 && progress.done.every(Boolean);
}

/** A stroke point on the board. */
export function scaledPoint(board: TraceBoard, stroke: number, index: number): BoardPoint | null {
  const point = board.strokes[stroke]?.[index];
  return point ? { x: point.x * board.side, y: point.y * board.side } : null;
}

function distance(a: BoardPoint, b: BoardPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The index of the current stroke's point nearest to `p` (the earlier one on a tie), when it is
 * within the tolerance; null otherwise.
 */
export function nearestStrokePoint(
  board: TraceBoard,
  stroke: number,
  p: BoardPoint,
): number | null {
  const count = board.strokes[stroke]?.length ?? 0;
  let nearest: number | null = null;
  let nearestDistance = Infinity;
  for (let index = 0; index < count; index += 1) {
    const point = scaledPoint(board, stroke, index);
    const away = point ? distance(point, p) : Infinity;
    if (away < nearestDistance) {
      nearest = index;
      nearestDistance = away;
    }
  }
  return nearestDistance <= toleranceShare * board.side ? nearest : null;
}

function isSamePoint(board: TraceBoard, stroke: number, a: number, b: number): boolean {
  const first = scaledPoint(board, stroke, a);
  const second = scaledPoint(board, stroke, b);
  return first !== null && second !== null && distance(first, second) < samePointDistance;
}

const unchanged = (progress: TraceProgress): TraceStep => ({ progress, outcome: 'ignored' });

function cleared(progress: TraceProgress): TraceProgress {
  return { ...progress, currentPoints: [], nextPointIndex: 0 };
}

/** The trace in progress reached point `index`, which may finish its stroke. */
function accept(board: TraceBoard, progress: TraceProgress, index: number): TraceStep {
  const stroke = progress.currentStroke;
  const points = [...progress.currentPoints, index];
  const lastIndex = (board.strokes[stroke]?.length ?? 0) - 1;
  if (index < lastIndex) {
    return {
      progress: { ...progress, currentPoints: points, nextPointIndex: index + 1 },
      outcome: points.length === 1 ? 'started' : 'advanced',
    };
  }
  const finished: TraceProgress = {
    ...progress,
    currentPoints: [],
    nextPointIndex: 0,
    done: progress.done.map((flag, at) => flag || at === stroke),
    tracedPoints: progress.tracedPoints.map((traced, at) => (at === stroke ? points : traced)),
  };
  if (isComplete(finished)) return { progress: finished, outcome: 'completed' };
  const next = stroke + 1 < board.strokes.length ? stroke + 1 : stroke;
  return { progress: { ...finished, currentStroke: next }, outcome: 'strokeDone' };
}

/**
 * A finger down at `p`: a trace starts when the nearest point is the current stroke's first
 * point. A stroke of a single point is done by that touch alone.
 */
export function beginTrace(board: TraceBoard, progress: TraceProgress, p: BoardPoint): TraceStep {
  if (isComplete(progress)) return unchanged(progress);
  const stroke = progress.currentStroke;
  const nearest = nearestStrokePoint(board, stroke, p);
  if (nearest === null || !isSamePoint(board, stroke, nearest, 0)) return unchanged(progress);
  return accept(board, { ...progress, currentPoints: [], nextPointIndex: 0 }, 0);
}

/**
 * A finger move to `p`: off the stroke the trace is dropped; at the expected point the trace
 * grows (and the stroke is done at its last point); near any other point nothing happens.
 */
export function continueTrace(
  board: TraceBoard,
  progress: TraceProgress,
  p: BoardPoint,
): TraceStep {
  if (isComplete(progress)) return unchanged(progress);
  const stroke = progress.currentStroke;
  const nearest = nearestStrokePoint(board, stroke, p);
  if (nearest === null) {
    if (progress.currentPoints.length === 0) return unchanged(progress);
    return { progress: cleared(progress), outcome: 'dropped' };
  }
  const expected = progress.nextPointIndex;
  if (progress.currentPoints.length === 0 || !isSamePoint(board, stroke, nearest, expected)) {
    return unchanged(progress);
  }
  return accept(board, progress, expected);
}

/** The finger lifted (or the browser took the pointer away): an unfinished trace is dropped. */
export function endTrace(progress: TraceProgress): TraceStep {
  if (progress.currentPoints.length === 0) return unchanged(progress);
  return { progress: cleared(progress), outcome: 'dropped' };
}
