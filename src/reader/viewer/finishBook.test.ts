/*
 * Runs the end-of-book action against recording fakes and compares the order in which its steps
 * were called. The set-up gives the fakes one shared list to push their names to, and each table
 * row pairs a stone and the fakes' answers with the exact list expected. Because whole lists are
 * compared, a step that runs twice, too early or not at all fails its row.
 */
import { describe, expect, it } from 'vitest';
import { finishBook, type BookFinishSteps, type PathwayStoneFinish } from './finishBook';

interface Answers {
  /** Steps whose promise rejects. */
  failing?: string[];
  /** What the stone's report and its game answer; both true when absent. */
  marked?: boolean;
  gameOpened?: boolean;
}

function setUp(stone: Partial<PathwayStoneFinish> | null, answers: Answers = {}) {
  const { failing = [], marked = true, gameOpened = true } = answers;
  const steps: string[] = [];
  // Builds a fake without running it, so nothing is recorded until finishBook calls it. The name
  // is pushed before the promise settles, so a rejecting step still shows in the list: failing
  // ['mark stone'] gives 'completion event', 'mark stone'.
  const step =
    <T>(name: string, answer: T) =>
    () => {
      steps.push(name);
      return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve(answer);
    };
  // The row's stone is spread last and overrides the defaults, so { hasGame: true } keeps the
  // status 'INPROGRESS'. A null stone has to stay null, since that is what selects the completion
  // pages.
  const finish: BookFinishSteps = {
    logCompletionStreamEvent: step('completion event', undefined),
    onBookCompleted: step('completion pages', undefined),
    pathwayStone:
      stone === null
        ? null
        : {
            steppingStoneStatus: 'INPROGRESS',
            hasGame: false,
            popBackToPathway: step('back to pathway', undefined),
            markStoneInteracted: step('mark stone', marked),
            openStoneGame: step('game', gameOpened),
            showStickerSheet: step('stickers', undefined),
            ...stone,
          },
  };
  return { steps, finish };
}

describe('finishBook', () => {
  it.each([
    {
      rule: 'a book not from a pathway opens the completion pages',
      stone: null,
      answers: {},
      steps: ['completion event', 'completion pages'],
    },
    {
      rule: 'a completed stone goes straight back to the pathway',
      stone: { steppingStoneStatus: 'COMPLETED' },
      answers: {},
      steps: ['completion event', 'back to pathway'],
    },
    {
      rule: 'a stone with a game is reported, then opens the game',
      stone: { hasGame: true },
      answers: {},
      steps: ['completion event', 'mark stone', 'game'],
    },
    {
      rule: 'a stone without a game is reported, then shows the stickers',
      stone: { hasGame: false },
      answers: {},
      steps: ['completion event', 'mark stone', 'stickers'],
    },
    {
      rule: 'a stone whose report failed opens neither its game nor its stickers',
      stone: { hasGame: true },
      answers: { marked: false },
      steps: ['completion event', 'mark stone'],
    },
    {
      rule: 'a report that rejects counts as failed',
      stone: { hasGame: false },
      answers: { failing: ['mark stone'] },
      steps: ['completion event', 'mark stone'],
    },
    {
      rule: 'a game that does not open takes the child back to the pathway',
      stone: { hasGame: true },
      answers: { gameOpened: false },
      steps: ['completion event', 'mark stone', 'game', 'back to pathway'],
    },
    {
      rule: 'a failed completion event does not stop the pathway steps',
      stone: { hasGame: false },
      answers: { failing: ['completion event'] },
      steps: ['completion event', 'mark stone', 'stickers'],
    },
  ])('$rule', async ({ stone, answers, steps: expected }) => {
    // The list is the very array the fakes push to, so it is complete only after finishBook has
    // been awaited.
    const { steps, finish } = setUp(stone, answers);
    await finishBook(finish);
    expect(steps).toEqual(expected);
  });
});
