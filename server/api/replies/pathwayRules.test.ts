/*
 * Runs the pathway rules against tables of cases, one test per row. The rules are plain functions
 * without shared state, so the tests need no setup and can run in any order. The first two blocks
 * feed a status and a step into `takePathwayStep` and `takeStoneStep` and check the outcome. The
 * other two check what follows from finished stones: when the pathway completes, which level
 * becomes current and which levels show their stones.
 */
import { describe, expect, it } from 'vitest';
import {
  levelAfterReached,
  levelShowsStones,
  statusAfterSticker,
  takePathwayStep,
  takeStoneStep,
  type PathwayStatus,
  type PathwayStep,
  type StoneStatus,
  type StoneStep,
  type StoneStepContext,
} from './pathwayRules.ts';

describe('the pathway chain', () => {
  // Each row gives the status before, the step, the expected kind and the status after. The last
  // is null for a refused step, whose outcome carries a reason instead of a status. No step here
  // leads to PATHWAY_COMPLETED: `statusAfterSticker` produces it once every stone is done, so from
  // STARTED even `review` is refused.
  it.each<[PathwayStatus, PathwayStep, 'moved' | 'repeated' | 'refused', PathwayStatus | null]>([
    ['NOT_STARTED', 'introduced', 'moved', 'READING_BUDDY_NOT_SELECTED'],
    ['READING_BUDDY_NOT_SELECTED', 'readingBuddy', 'moved', 'READING_BUDDY_SELECTED'],
    ['READING_BUDDY_SELECTED', 'start', 'moved', 'STARTED'],
    ['PATHWAY_COMPLETED', 'review', 'moved', 'REVIEWED'],
    ['REVIEWED', 'drawing', 'moved', 'FINISHED'],
    // The step that led to the status, sent again, leaves it where it is.
    ['READING_BUDDY_NOT_SELECTED', 'introduced', 'repeated', 'READING_BUDDY_NOT_SELECTED'],
    ['READING_BUDDY_SELECTED', 'readingBuddy', 'repeated', 'READING_BUDDY_SELECTED'],
    ['STARTED', 'start', 'repeated', 'STARTED'],
    ['REVIEWED', 'review', 'repeated', 'REVIEWED'],
    ['FINISHED', 'drawing', 'repeated', 'FINISHED'],
    // Skipping ahead or going back is out of order.
    ['NOT_STARTED', 'readingBuddy', 'refused', null],
    ['NOT_STARTED', 'start', 'refused', null],
    ['READING_BUDDY_NOT_SELECTED', 'start', 'refused', null],
    ['STARTED', 'introduced', 'refused', null],
    ['STARTED', 'review', 'refused', null],
    ['STARTED', 'drawing', 'refused', null],
    ['PATHWAY_COMPLETED', 'drawing', 'refused', null],
    ['PATHWAY_COMPLETED', 'start', 'refused', null],
    ['FINISHED', 'review', 'refused', null],
  ])('from %s the step %s is %s', (status, step, kind, next) => {
    const outcome = takePathwayStep(status, step);
    expect(outcome.kind).toBe(kind);
    // The check narrows the type, as a refused outcome has no `status` to read. It can't hide a
    // wrong refusal, because the expectation on `kind` has already failed by then.
    if (outcome.kind !== 'refused') expect(outcome.status).toBe(next);
  });
});

describe('the chain of one stone', () => {
  // Builds a context in which only the stone's own status and game decide the result. `change` is
  // spread last, so a row can override a default, for instance the pathway status, and reach the
  // refusals that come before the stone's chain is looked at.
  const started = (
    stoneStatus: StoneStatus,
    hasGame: boolean,
    change: Partial<StoneStepContext> = {},
  ): StoneStepContext => ({
    pathwayStatus: 'STARTED',
    stoneStatus,
    hasGame,
    inLaterLevel: false,
    ...change,
  });

  // The first column only names the case in the title. `hasGame` changes the route: `interacted`
  // leads to GAME_NOT_PLAYED with a game, but straight to STICKERPACK_NOT_SELECTED without one,
  // and there `play` is refused.
  it.each<[string, StoneStep, StoneStatus | 'refused', StoneStepContext]>([
    [
      'a stone with a game',
      'interacted',
      'GAME_NOT_PLAYED',
      started('STEPPING_STONE_NOT_STARTED', true),
    ],
    [
      'a stone without a game',
      'interacted',
      'STICKERPACK_NOT_SELECTED',
      started('STEPPING_STONE_NOT_STARTED', false),
    ],
    ['a stone with a game', 'play', 'STICKERPACK_NOT_SELECTED', started('GAME_NOT_PLAYED', true)],
    [
      'a stone waiting for its sticker',
      'sticker',
      'COMPLETED',
      started('STICKERPACK_NOT_SELECTED', true),
    ],
    [
      'a played stone',
      'play',
      'STICKERPACK_NOT_SELECTED',
      started('STICKERPACK_NOT_SELECTED', true),
    ],
    ['a completed stone', 'sticker', 'COMPLETED', started('COMPLETED', false)],
    ['a stone not read yet', 'play', 'refused', started('STEPPING_STONE_NOT_STARTED', true)],
    ['a stone not read yet', 'sticker', 'refused', started('STEPPING_STONE_NOT_STARTED', false)],
    ['a stone whose game is not played', 'sticker', 'refused', started('GAME_NOT_PLAYED', true)],
    ['a stone without a game', 'play', 'refused', started('STICKERPACK_NOT_SELECTED', false)],
    ['a completed stone', 'interacted', 'refused', started('COMPLETED', true)],
    [
      'a stone of a pathway not started',
      'interacted',
      'refused',
      started('STEPPING_STONE_NOT_STARTED', false, { pathwayStatus: 'READING_BUDDY_SELECTED' }),
    ],
    [
      'a stone of a completed pathway',
      'interacted',
      'refused',
      started('STEPPING_STONE_NOT_STARTED', false, { pathwayStatus: 'PATHWAY_COMPLETED' }),
    ],
    [
      'a stone of a level not reached yet',
      'interacted',
      'refused',
      started('STEPPING_STONE_NOT_STARTED', false, { inLaterLevel: true }),
    ],
  ])('for %s the step %s gives %s', (_case, step, next, context) => {
    const outcome = takeStoneStep(context, step);
    // Only `status` is compared, so moved and repeated steps pass alike: `play` on a stone already
    // at STICKERPACK_NOT_SELECTED is a repeat and keeps that status.
    if (next === 'refused') expect(outcome.kind).toBe('refused');
    else expect(outcome).toMatchObject({ status: next });
  });
});

describe('completing a pathway', () => {
  // Each inner array holds the stones of one level. A single unfinished stone in any level,
  // earlier or later, keeps the pathway STARTED. The REVIEWED row guards against a late sticker
  // pulling the pathway back to PATHWAY_COMPLETED.
  it.each<[string, PathwayStatus, StoneStatus[][], PathwayStatus]>([
    [
      'the last sticker of the last level',
      'STARTED',
      [['COMPLETED'], ['COMPLETED', 'COMPLETED']],
      'PATHWAY_COMPLETED',
    ],
    [
      'a sticker with a stone left in a later level',
      'STARTED',
      [['COMPLETED'], ['GAME_NOT_PLAYED']],
      'STARTED',
    ],
    [
      'a sticker with a stone left in an earlier level',
      'STARTED',
      [['STICKERPACK_NOT_SELECTED'], ['COMPLETED']],
      'STARTED',
    ],
    ['a sticker sent again after completion', 'REVIEWED', [['COMPLETED']], 'REVIEWED'],
  ])('after %s the pathway is %s', (_case, status, levels, expected) => {
    expect(statusAfterSticker(status, levels)).toBe(expected);
  });
});

describe('the current level', () => {
  const levels = [
    { levelId: 'one', completed: true },
    { levelId: 'two', completed: false },
    { levelId: 'three', completed: true },
  ];

  // The columns after the title are the current level, the reported level and the level expected
  // to be current. With 'one' current and reported, its completed flag lets 'two' take over;
  // 'three' is completed too but has no successor, so it stays.
  it.each<[string, string, string, string]>([
    ['the completed current level makes the next one current', 'one', 'one', 'two'],
    ['a current level that is not completed stays', 'two', 'two', 'two'],
    ['the last level stays current', 'three', 'three', 'three'],
    ['a report about another level changes nothing', 'two', 'one', 'two'],
  ])('%s', (_case, current, reached, expected) => {
    expect(levelAfterReached(levels, current, reached)).toBe(expected);
  });

  // Positions count from 0 and the current level itself is included: with level 1 current, levels
  // 0 and 1 show their stones and level 2 does not.
  it.each([
    [0, 1, true],
    [1, 1, true],
    [2, 1, false],
  ])('level %i shows its stones while level %i is current: %s', (level, current, shown) => {
    expect(levelShowsStones(level, current)).toBe(shown);
  });
});
