import { catchFailure } from '@/data/http/catchFailure';
import type { Failure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { doubleTapMs } from '@/platform/navigator/doubleTapMs';
import type { ActivityStep, ActivityStone } from './ActivityStone';
import { movedStepDots, stepLayoutFor, type StepDot, type StepLabel } from './stepDots';

export type ActivityStepsState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly failure: Failure }
  | {
      readonly status: 'ready';
      readonly steps: readonly ActivityStep[];
      readonly dots: readonly StepDot[];
      readonly labels: readonly StepLabel[];
      readonly currentStep: number;
      /** Set while the last step's button reports the stone and shows its stickers. */
      readonly finishing: boolean;
    };

type Ready = Extract<ActivityStepsState, { status: 'ready' }>;

/** What the stone page does around its steps. */
export interface ActivityStoneSteps {
  /** The stone with its steps; rejects with a failure of the family. */
  loadStone(): Promise<ActivityStone>;
  /** Stops the narration without waiting for it. */
  stopNarration(): void;
  /** Reports the stone as interacted; false when that failed and the child was told. */
  markStoneInteracted(): Promise<boolean>;
  /** Shows the stone's sticker sheet; resolves when it closes. */
  showStickerSheet(): Promise<void>;
  backToPathway(): void;
  closePage(): void;
}

/**
 * The activity stone page's state: the stone's load, the step shown with its dots and button
 * labels, and what the last step's button does. A stone already completed ends without report
 * or stickers.
 */
export class ActivityStepsNotifier extends ChangeNotifier<ActivityStepsState> {
  private loads = 0;
  /** When the button last took the child on to a step, on the `now` clock. */
  private steppedOnAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly steps: ActivityStoneSteps,
    private readonly activityStatus: string,
    private readonly now: () => number = () => performance.now(),
  ) {
    super({ status: 'loading' });
  }

  /** Loads the stone; run when the page opens and for a retry. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.setState({ status: 'loading' });
    const next = await catchFailure<ActivityStepsState>(
      async () => readyState(await this.steps.loadStone()),
      (failure) => ({ status: 'failed', failure }),
    );
    if (load === this.loads) this.setState(next);
  }

  /** The step shown; null before the stone is there or for a stone without steps. */
  currentStep(): ActivityStep | null {
    const state = this.getState();
    return state.status === 'ready' ? (state.steps[state.currentStep] ?? null) : null;
  }

  /**
   * The bottom button: on to the next step, or, on the last one, the end of the stone. A tap
   * within a double tap's gap of the button's last step on is the second half of a double tap:
   * it does nothing, so that the step it brought up is seen.
   */
  async nextStep(): Promise<void> {
    const state = this.getState();
    if (state.status !== 'ready' || state.finishing) return;
    if (this.now() - this.steppedOnAt < doubleTapMs) return;
    this.steps.stopNarration();
    if (state.labels[state.currentStep] !== 'completed') {
      this.steppedOnAt = this.now();
      this.showStep(state, state.currentStep + 1, true);
      return;
    }
    this.setState({ ...state, finishing: true });
    try {
      await this.finishStone();
    } finally {
      const now = this.getState();
      if (now.status === 'ready') this.setState({ ...now, finishing: false });
    }
  }

  /** The title bar's back arrow: the step before, or out of the page from the first. */
  previousStep(): void {
    const state = this.getState();
    this.steps.stopNarration();
    if (state.status !== 'ready' || state.currentStep === 0) {
      this.steps.closePage();
      return;
    }
    this.showStep(state, state.currentStep - 1, false);
  }

  private showStep(state: Ready, step: number, forward: boolean): void {
    this.setState({
      ...state,
      currentStep: step,
      dots: movedStepDots(state.dots, step, forward),
    });
  }

  private async finishStone(): Promise<void> {
    if (this.activityStatus !== 'COMPLETED') {
      if (!(await this.steps.markStoneInteracted())) return;
      if (!this.isAlive()) return;
      await this.steps.showStickerSheet();
      // A saved sticker has taken the app back to the pathway already, closing this page.
      if (!this.isAlive()) return;
    }
    this.steps.backToPathway();
  }
}

function readyState(stone: ActivityStone): ActivityStepsState {
  const { dots, labels } = stepLayoutFor(stone.steps?.length ?? 0);
  return {
    status: 'ready',
    steps: stone.steps ?? [],
    dots,
    labels,
    currentStep: 0,
    finishing: false,
  };
}
