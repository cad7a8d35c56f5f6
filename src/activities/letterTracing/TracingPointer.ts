import type { BoardPoint } from './tracingAcceptance';

/** What a finger on the board does to the tracing. */
export interface TraceHandlers {
  begin(position: BoardPoint): void;
  move(position: BoardPoint): void;
  end(): void;
}

/**
 * Follows one pointer at a time over the board: its press begins a trace at once (a touch is
 * enough for a stroke of one point), each of its moves continues it, and its lift, a cancel or
 * a lost capture ends it. Other pointers are ignored meanwhile, and once the followed one has
 * ended nothing of it is left, so the next press starts afresh.
 */
export class TracingPointer {
  private pointerId: number | null = null;

  constructor(private readonly handlers: TraceHandlers) {}

  /** Whether `pointerId` is the pointer being followed. */
  follows(pointerId: number): boolean {
    return this.pointerId === pointerId;
  }

  /** True when the press was taken (no other pointer is being followed). */
  down(pointerId: number, position: BoardPoint): boolean {
    if (this.pointerId !== null) return false;
    this.pointerId = pointerId;
    this.handlers.begin(position);
    return true;
  }

  /** The positions one move went through, oldest first. */
  move(pointerId: number, positions: readonly BoardPoint[]): void {
    if (pointerId !== this.pointerId) return;
    for (const position of positions) this.handlers.move(position);
  }

  up(pointerId: number): void {
    if (pointerId !== this.pointerId) return;
    this.release();
  }

  /** Ends the followed pointer's trace, if any, e.g. when the board goes away. */
  release(): void {
    if (this.pointerId === null) return;
    this.pointerId = null;
    this.handlers.end();
  }
}
