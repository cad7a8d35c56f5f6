export interface BoardPosition {
  readonly x: number;
  readonly y: number;
}

/** What a pan on the drawing surface does. */
export interface PanHandlers {
  start(position: BoardPosition): void;
  move(position: BoardPosition): void;
  end(): void;
}

/** How far a pointer moves before a press becomes a stroke; a tap draws nothing. */
export const panSlop = 2;

/**
 * Turns the pointer events of one pointer at a time into strokes: a stroke starts where the
 * pointer went down once it has moved past the slop, follows each move (a move with the same
 * time stamp as the last one handled is dropped), and ends when the pointer is lifted or the
 * browser takes it away. Presses of other pointers meanwhile are ignored.
 */
export class PanTracker {
  private pointerId: number | null = null;
  private downAt: BoardPosition | null = null;
  private started = false;
  private lastMoveStamp: number | null = null;

  constructor(private readonly handlers: PanHandlers) {}

  /** Whether `pointerId` is the pointer being followed. */
  follows(pointerId: number): boolean {
    return this.pointerId === pointerId;
  }

  down(pointerId: number, position: BoardPosition): boolean {
    if (this.pointerId !== null) return false;
    this.pointerId = pointerId;
    this.downAt = position;
    this.started = false;
    this.lastMoveStamp = null;
    return true;
  }

  move(pointerId: number, position: BoardPosition, timeStamp: number): void {
    if (pointerId !== this.pointerId || this.downAt === null) return;
    if (!this.started) {
      const moved = Math.hypot(position.x - this.downAt.x, position.y - this.downAt.y);
      if (moved < panSlop) return;
      this.started = true;
      this.handlers.start(this.downAt);
    }
    if (timeStamp === this.lastMoveStamp) return;
    this.lastMoveStamp = timeStamp;
    this.handlers.move(position);
  }

  up(pointerId: number): void {
    if (pointerId !== this.pointerId) return;
    const started = this.started;
    this.pointerId = null;
    this.downAt = null;
    this.started = false;
    this.lastMoveStamp = null;
    if (started) this.handlers.end();
  }
}
