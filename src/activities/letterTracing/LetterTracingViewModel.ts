import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  beginTrace,
  continueTrace,
  endTrace,
  startProgress,
  type BoardPoint,
  type TraceBoard,
  type TraceProgress,
  type TraceStep,
} from './tracingAcceptance';
import { guideDuration, guideProgressAt } from './tracingGuide';

/** A stroke as the board draws it. */
export interface TraceStrokeLook {
  /** Fractions of the board's side. */
  readonly points: readonly BoardPoint[];
  /** A CSS colour. */
  readonly colour: string;
  readonly width: number;
}

/** What the page shows of the tracing; it changes per stroke, never per finger move. */
export interface LetterTracingState {
  readonly strokeCount: number;
  readonly strokesDone: number;
  /** Every stroke is traced and the feedback panel has not been opened for it yet. */
  readonly completed: boolean;
  /** The feedback panel was opened for this completion. */
  readonly feedbackShown: boolean;
}

/** Everything one frame of the board paints. */
export interface TracingScene {
  readonly board: TraceBoard;
  readonly strokes: readonly TraceStrokeLook[];
  readonly progress: TraceProgress;
  /** The guide's progress along the current stroke, 0 to 1. */
  readonly guideProgress: number;
  /** The guide has ended and the hand rests at the current stroke's last point. */
  readonly handResting: boolean;
}

/**
 * The tracing of one letter. Finger positions go in per move and are accepted by the plain
 * rules of `tracingAcceptance`; the trace in progress and the guide reach the board only through
 * paint requests, and the notifier's snapshot changes only when a stroke is done, the letter is
 * completed, the panel is opened or the board is reset.
 */
export class LetterTracingViewModel extends ChangeNotifier<LetterTracingState> {
  private board: TraceBoard;
  private progress: TraceProgress;
  private guideStartedAt: number;
  private paintListener: (() => void) | null = null;

  constructor(
    private readonly strokes: readonly TraceStrokeLook[],
    side: number,
    private readonly now: () => number = () => performance.now(),
  ) {
    super({ strokeCount: strokes.length, strokesDone: 0, completed: false, feedbackShown: false });
    this.board = { strokes: strokes.map((stroke) => stroke.points), side };
    this.progress = startProgress(strokes.length);
    this.guideStartedAt = now();
  }

  /** Tells `listener` whenever the board must be painted again; one listener at a time. */
  onPaintNeeded(listener: () => void): () => void {
    this.paintListener = listener;
    return () => {
      if (this.paintListener === listener) this.paintListener = null;
    };
  }

  /** The board at `time` (on the clock given to the constructor). */
  scene(time: number): TracingScene {
    const elapsed = time - this.guideStartedAt;
    return {
      board: this.board,
      strokes: this.strokes,
      progress: this.progress,
      guideProgress: guideProgressAt(elapsed),
      handResting: elapsed >= guideDuration,
    };
  }

  /** The guide runs until this time. */
  guideEndsAt(): number {
    return this.guideStartedAt + guideDuration;
  }

  setBoardSide(side: number): void {
    if (side === this.board.side) return;
    this.board = { ...this.board, side };
    this.requestPaint();
  }

  beginTrace(p: BoardPoint): void {
    this.take(beginTrace(this.board, this.progress, p));
  }

  continueTrace(p: BoardPoint): void {
    this.take(continueTrace(this.board, this.progress, p));
  }

  endTrace(): void {
    this.take(endTrace(this.progress));
  }

  /** The guide shows the current stroke again from its start. */
  restartGuide(): void {
    this.guideStartedAt = this.now();
    this.requestPaint();
  }

  /** Back to the first stroke with nothing traced. */
  resetTracing(): void {
    this.progress = startProgress(this.strokes.length);
    this.patchState({ strokesDone: 0, completed: false, feedbackShown: false });
    this.restartGuide();
  }

  markFeedbackShown(): void {
    this.patchState({ feedbackShown: true });
  }

  override dispose(): void {
    this.paintListener = null;
    super.dispose();
  }

  private take({ progress, outcome }: TraceStep): void {
    if (outcome === 'ignored') return;
    this.progress = progress;
    switch (outcome) {
      case 'started':
      case 'advanced':
        this.requestPaint();
        return;
      case 'dropped':
        this.restartGuide();
        return;
      case 'strokeDone':
        this.patchState({ strokesDone: this.strokesDone() });
        this.restartGuide();
        return;
      case 'completed':
        this.patchState({
          strokesDone: this.strokesDone(),
          completed: !this.getState().feedbackShown,
        });
        this.requestPaint();
        return;
    }
  }

  private strokesDone(): number {
    return this.progress.done.filter(Boolean).length;
  }

  private requestPaint(): void {
    if (this.isAlive()) this.paintListener?.();
  }
}
