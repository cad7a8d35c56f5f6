/** The sheets that take a child into a pathway, in the order they come. */
export type PathwaySheetStep = 'intro' | 'readingBuddy' | 'start';

/** The sheets a status opens, one after the other, after a short delay. */
export interface SheetChain {
  readonly delayMs: number;
  readonly steps: readonly PathwaySheetStep[];
}

const chains: Readonly<Record<string, SheetChain>> = {
  NOT_STARTED: { delayMs: 0.02, steps: ['intro', 'readingBuddy', 'start'] },
  READING_BUDDY_NOT_SELECTED: { delayMs: 20, steps: ['readingBuddy', 'start'] },
  READING_BUDDY_SELECTED: { delayMs: 0.02, steps: ['start'] },
};

/** The chain of sheets for a pathway's status; null for a status that opens none. */
export function sheetChainFor(status: string): SheetChain | null {
  return Object.hasOwn(chains, status) ? chains[status]! : null;
}

/** The result text with which each sheet lets the chain go on; any other ends it. */
export const resultThatContinues: Readonly<Record<PathwaySheetStep, string>> = {
  intro: 'Next',
  readingBuddy: 'Select',
  start: 'Back',
};

/**
 * What a freshly loaded detail does to the visit's status flow: it runs once per visit, at the
 * first detail whose status is not "FINISHED"; a finished pathway leaves it for a later load.
 */
export function statusFlowStep(flowDone: boolean, status: string): 'run' | 'wait' | 'done' {
  if (flowDone) return 'done';
  return status === 'FINISHED' ? 'wait' : 'run';
}
