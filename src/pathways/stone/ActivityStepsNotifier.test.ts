/*
 * Checks what taps on the bottom button do at given times, without a page or a real clock. Each
 * case loads a stone of three steps, moves the clock before each tap and collects calls and step
 * titles in one list, so the expected lists fix the order too.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityStep } from './ActivityStone';
import { ActivityStepsNotifier } from './ActivityStepsNotifier';

function step(title: string): ActivityStep {
  return { title, image: null, instruction: '', audio: null, order: null };
}

/** A stone of three steps on a clock the test moves; what the button's taps led to. */
async function tapsAt(times: readonly number[]): Promise<string[]> {
  const seen: string[] = [];
  let clock = 0;
  const notifier = new ActivityStepsNotifier(
    {
      loadStone: () =>
        Promise.resolve({
          id: 'stone-2',
          levelId: 'level-1',
          name: 'Look around',
          type: null,
          image: null,
          order: 2,
          steps: [step('Look outside'), step('Name three things'), step('Draw one')],
          completed: false,
        }),
      stopNarration: () => undefined,
      markStoneInteracted: () => {
        seen.push('interacted');
        return Promise.resolve(true);
      },
      // Closes at once and leaves no entry, so the end of the stone runs straight on to
      // `backToPathway`.
      showStickerSheet: () => Promise.resolve(),
      backToPathway: () => seen.push('back to the pathway'),
      closePage: () => seen.push('closed'),
    },
    'STEPPING_STONE_NOT_STARTED',
    () => clock,
  );
  await notifier.load();
  for (const time of times) {
    clock = time;
    await notifier.nextStep();
    // Noted after the tap has run its course: the tap that ends the stone adds its calls first,
    // then the title still showing.
    seen.push(notifier.currentStep()?.title ?? '');
  }
  return seen;
}

describe('ActivityStepsNotifier.nextStep', () => {
  // The gap counts from the last tap that stepped on. With 1000, 1100 and 1600, the second is 100
  // ms after it and dropped, the third 600 ms after it and taken.
  it.each<[string, number[], string[]]>([
    [
      'taps apart show each step and end the stone',
      [1000, 2000, 3000],
      ['Name three things', 'Draw one', 'interacted', 'back to the pathway', 'Draw one'],
    ],
    [
      "a double tap's second tap does nothing",
      [1000, 1100, 1600],
      ['Name three things', 'Name three things', 'Draw one'],
    ],
    [
      'a double tap on the step before the last does not end the stone',
      [1000, 1600, 1700],
      ['Name three things', 'Draw one', 'Draw one'],
    ],
    ['the first tap after the page opened counts', [0], ['Name three things']],
  ])('%s', async (_, times, seen) => {
    expect(await tapsAt(times)).toEqual(seen);
  });
});
