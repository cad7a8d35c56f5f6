/**
 * How a child moves through a pathway, in one place: the pathway's own chain of statuses, the
 * chain of each stepping stone, when a level and the whole pathway count as completed, which
 * level is current and which levels show their stones. Everything here is plain data in, plain
 * data out; the store and the routes only apply what these rules decide.
 */

/** A pathway's statuses in the order a child goes through them. */
export const pathwayStatuses = [
  'NOT_STARTED',
  'READING_BUDDY_NOT_SELECTED',
  'READING_BUDDY_SELECTED',
  'STARTED',
  'PATHWAY_COMPLETED',
  'REVIEWED',
  'FINISHED',
] as const;
export type PathwayStatus = (typeof pathwayStatuses)[number];

/** A stepping stone's statuses in order: not started, then its game (if any), then its sticker. */
export const stoneStatuses = [
  'STEPPING_STONE_NOT_STARTED',
  'GAME_NOT_PLAYED',
  'STICKERPACK_NOT_SELECTED',
  'COMPLETED',
] as const;
export type StoneStatus = (typeof stoneStatuses)[number];

/** The statuses of a pathway whose every stone is done: it has earned its badge. */
export const finishedStatuses: readonly PathwayStatus[] = [
  'PATHWAY_COMPLETED',
  'REVIEWED',
  'FINISHED',
];

export function isPathwayStatus(text: string): text is PathwayStatus {
  return (pathwayStatuses as readonly string[]).includes(text);
}

export function isStoneStatus(text: string): text is StoneStatus {
  return (stoneStatuses as readonly string[]).includes(text);
}

/** The steps a child reports about the pathway itself. */
export type PathwayStep = 'introduced' | 'readingBuddy' | 'start' | 'review' | 'drawing';

/** The steps a child reports about one stepping stone. */
export type StoneStep = 'interacted' | 'play' | 'sticker';

/**
 * What a step does: it moves the status on; or it repeats the step that led to the current
 * status, which leaves the status as it is (a review sent again after the child came back to the
 * completion page, say); or it comes out of order and is refused.
 */
export type StepOutcome<S> =
  | { readonly kind: 'moved'; readonly status: S }
  | { readonly kind: 'repeated'; readonly status: S }
  | { readonly kind: 'refused'; readonly reason: string };

const pathwayChain: Readonly<Record<PathwayStep, readonly [PathwayStatus, PathwayStatus]>> = {
  introduced: ['NOT_STARTED', 'READING_BUDDY_NOT_SELECTED'],
  readingBuddy: ['READING_BUDDY_NOT_SELECTED', 'READING_BUDDY_SELECTED'],
  start: ['READING_BUDDY_SELECTED', 'STARTED'],
  review: ['PATHWAY_COMPLETED', 'REVIEWED'],
  drawing: ['REVIEWED', 'FINISHED'],
};

function outcome<S extends string>(status: S, from: S, to: S, step: string): StepOutcome<S> {
  if (status === from) return { kind: 'moved', status: to };
  if (status === to) return { kind: 'repeated', status };
  return { kind: 'refused', reason: `The step "${step}" cannot follow the status ${status}.` };
}

export function takePathwayStep(
  status: PathwayStatus,
  step: PathwayStep,
): StepOutcome<PathwayStatus> {
  const [from, to] = pathwayChain[step];
  return outcome(status, from, to, step);
}

/** Where the stone stands for its steps: its own status and the pathway's. */
export interface StoneStepContext {
  pathwayStatus: PathwayStatus;
  stoneStatus: StoneStatus;
  hasGame: boolean;
  /** The stone lies in a level after the current one, whose stones are not shown yet. */
  inLaterLevel: boolean;
}

export function takeStoneStep(
  { pathwayStatus, stoneStatus, hasGame, inLaterLevel }: StoneStepContext,
  step: StoneStep,
): StepOutcome<StoneStatus> {
  if (pathwayStatus !== 'STARTED') {
    return {
      kind: 'refused',
      reason: `A stone step cannot be taken while the pathway is ${pathwayStatus}.`,
    };
  }
  if (inLaterLevel) {
    return { kind: 'refused', reason: 'The stone lies in a level the child has not reached.' };
  }
  switch (step) {
    case 'interacted':
      return outcome(
        stoneStatus,
        'STEPPING_STONE_NOT_STARTED',
        hasGame ? 'GAME_NOT_PLAYED' : 'STICKERPACK_NOT_SELECTED',
        step,
      );
    case 'play':
      return hasGame
        ? outcome(stoneStatus, 'GAME_NOT_PLAYED', 'STICKERPACK_NOT_SELECTED', step)
        : { kind: 'refused', reason: 'The stone has no game.' };
    case 'sticker':
      return outcome(stoneStatus, 'STICKERPACK_NOT_SELECTED', 'COMPLETED', step);
  }
}

/** A level is completed when all its stones are. */
export function isLevelCompleted(stones: readonly StoneStatus[]): boolean {
  return stones.every((status) => status === 'COMPLETED');
}

/**
 * The pathway's status after a sticker was saved: the sticker after which no stone of any
 * level is left uncompleted completes the pathway.
 */
export function statusAfterSticker(
  status: PathwayStatus,
  levels: readonly (readonly StoneStatus[])[],
): PathwayStatus {
  return status === 'STARTED' && levels.every(isLevelCompleted) ? 'PATHWAY_COMPLETED' : status;
}

/** The position of the current level, 0 when the id names no level. */
export function currentLevelIndex(levelIds: readonly string[], currentLevelId: string): number {
  return Math.max(0, levelIds.indexOf(currentLevelId));
}

/**
 * The current level after the child reported reaching the end of `reachedLevelId`: when that
 * is the current level and it is completed, the next level becomes current; the last level
 * stays current, and a report about any other level changes nothing.
 */
export function levelAfterReached(
  levels: readonly { levelId: string; completed: boolean }[],
  currentLevelId: string,
  reachedLevelId: string,
): string {
  const index = currentLevelIndex(
    levels.map((level) => level.levelId),
    currentLevelId,
  );
  const current = levels[index];
  const next = levels[index + 1];
  if (current === undefined || current.levelId !== reachedLevelId || !current.completed) {
    return currentLevelId;
  }
  return next?.levelId ?? current.levelId;
}

/** Levels up to the current one show their stones; later ones only their count, locked. */
export function levelShowsStones(levelIndex: number, currentIndex: number): boolean {
  return levelIndex <= currentIndex;
}
