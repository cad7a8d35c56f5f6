import { describe, expect, it } from 'vitest';
import { finishBook, type BookFinishSteps, type PathwayStoneFinish } from './finishBook';

function setUp(stone: Partial<PathwayStoneFinish> | null, failing: string[] = []) {
  const steps: string[] = [];
  const step = (name: string) => () => {
    steps.push(name);
    return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
  };
  const finish: BookFinishSteps = {
    logCompletionStreamEvent: step('completion event'),
    onBookCompleted: step('completion pages'),
    pathwayStone:
      stone === null
        ? null
        : {
            steppingStoneStatus: 'INPROGRESS',
            hasGame: false,
            popBackToPathway: step('back to pathway'),
            markStoneInteracted: step('mark stone'),
            openStoneGame: step('game'),
            showStickerSheet: step('stickers'),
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
      steps: ['completion event', 'completion pages'],
    },
    {
      rule: 'a completed stone goes straight back to the pathway',
      stone: { steppingStoneStatus: 'COMPLETED' },
      steps: ['completion event', 'back to pathway'],
    },
    {
      rule: 'a stone with a game opens the game',
      stone: { hasGame: true },
      steps: ['completion event', 'mark stone', 'game'],
    },
    {
      rule: 'a stone without a game shows the stickers',
      stone: { hasGame: false },
      steps: ['completion event', 'mark stone', 'stickers'],
    },
  ])('$rule', async ({ stone, steps: expected }) => {
    const { steps, finish } = setUp(stone);
    await finishBook(finish);
    expect(steps).toEqual(expected);
  });

  it('goes on when the completion event or the stone interaction fails', async () => {
    const { steps, finish } = setUp({}, ['completion event', 'mark stone']);
    await finishBook(finish);
    expect(steps).toEqual(['completion event', 'mark stone', 'stickers']);
  });
});
