/** One dot of the row that shows where the child is among a stone's steps. */
export interface StepDot {
  readonly current: boolean;
  readonly done: boolean;
}

/** What the bottom button of a step says: on to the next step, or the stone is done. */
export type StepLabel = 'next' | 'completed';

/** The dots and button labels of a stone's steps, one of each per step shown. */
export interface StepLayout {
  readonly dots: readonly StepDot[];
  readonly labels: readonly StepLabel[];
}

/** An activity stone shows at most this many steps; the last one shown completes it. */
export const shownStepLimit = 3;

const plain: StepDot = { current: false, done: false };
const current: StepDot = { current: true, done: false };

/**
 * The dots and labels for a stone of `stepCount` steps: as many as it has, up to three, the
 * last one labelled completed. A stone without steps still shows one step, so the child can
 * complete it.
 */
export function stepLayoutFor(stepCount: number): StepLayout {
  const shown = Math.min(Math.max(stepCount, 1), shownStepLimit);
  return {
    dots: Array.from({ length: shown }, (_, index) => (index === 0 ? current : plain)),
    labels: Array.from({ length: shown }, (_, index) =>
      index === shown - 1 ? 'completed' : 'next',
    ),
  };
}

/**
 * The dots once `currentStep` is shown. Going forward, every dot before it is done; going
 * back, every dot from it on is plain again. Its own dot is the current one.
 */
export function movedStepDots(
  dots: readonly StepDot[],
  currentStep: number,
  forward: boolean,
): StepDot[] {
  return dots.map((dot, index) => {
    if (index === currentStep) return current;
    if (forward) return index < currentStep ? { current: false, done: true } : dot;
    return index > currentStep ? plain : dot;
  });
}
