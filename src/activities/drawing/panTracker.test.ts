/*
 * Feeds scripted pointer events to `PanTracker` and compares the handler calls, written as
 * strings, with the expected order. One script runs on one tracker, so a row can also show what is
 * reset between strokes.
 */
import { describe, expect, it } from 'vitest';
import { PanTracker } from './panTracker';

/**
 * The first number is the pointer's id, then come x and y; a move ends with its time stamp.
 */
type Step =
  ['down', number, number, number] | ['move', number, number, number, number] | ['up', number];

function run(steps: Step[]): string[] {
  const seen: string[] = [];
  const tracker = new PanTracker({
    start: ({ x, y }) => seen.push(`start ${x},${y}`),
    move: ({ x, y }) => seen.push(`move ${x},${y}`),
    end: () => seen.push('end'),
  });
  for (const step of steps) {
    if (step[0] === 'down') tracker.down(step[1], { x: step[2], y: step[3] });
    else if (step[0] === 'move') tracker.move(step[1], { x: step[2], y: step[3] }, step[4]);
    else tracker.up(step[1]);
  }
  return seen;
}

describe('PanTracker', () => {
  // A stroke starts at a distance of 2 or more: 5,5 to 6,5 is 1 and draws nothing, 5,5 to 9,5 is
  // 4. That first far move calls both `start`, with the press position, and `move`. In the last
  // row both strokes use time stamp 1, and the second move is kept because the stamp is reset in
  // between.
  it.each<[string, Step[], string[]]>([
    [
      'a tap draws nothing',
      [
        ['down', 1, 5, 5],
        ['up', 1],
      ],
      [],
    ],
    [
      'a move within the slop draws nothing',
      [
        ['down', 1, 5, 5],
        ['move', 1, 6, 5, 10],
        ['up', 1],
      ],
      [],
    ],
    [
      'a drag starts where the pointer went down and follows it',
      [
        ['down', 1, 5, 5],
        ['move', 1, 9, 5, 10],
        ['move', 1, 12, 7, 20],
        ['up', 1],
      ],
      ['start 5,5', 'move 9,5', 'move 12,7', 'end'],
    ],
    [
      'two moves with the same time stamp add one point',
      [
        ['down', 1, 0, 0],
        ['move', 1, 5, 0, 10],
        ['move', 1, 6, 0, 10],
        ['up', 1],
      ],
      ['start 0,0', 'move 5,0', 'end'],
    ],
    [
      'a second pointer meanwhile is ignored',
      [
        ['down', 1, 0, 0],
        ['down', 2, 50, 50],
        ['move', 2, 60, 60, 5],
        ['move', 1, 0, 9, 6],
        ['up', 2],
        ['up', 1],
      ],
      ['start 0,0', 'move 0,9', 'end'],
    ],
    [
      'each stroke ends before the next starts',
      [
        ['down', 1, 0, 0],
        ['move', 1, 4, 0, 1],
        ['up', 1],
        ['down', 3, 20, 20],
        ['move', 3, 20, 30, 1],
        ['up', 3],
      ],
      ['start 0,0', 'move 4,0', 'end', 'start 20,20', 'move 20,30', 'end'],
    ],
  ])('%s', (_case, steps, seen) => {
    expect(run(steps)).toEqual(seen);
  });
});
