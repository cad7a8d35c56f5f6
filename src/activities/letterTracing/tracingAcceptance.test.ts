/*
 * Plays short scripts of presses, moves and lifts against the pure tracing functions and checks
 * the outcome of each step and the progress left at the end. Each table row gives a board, the
 * script, one outcome per action and the progress fields that matter to its rule. The helper
 * passes the progress of one step into the next, as the functions keep no state themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  beginTrace,
  continueTrace,
  endTrace,
  startProgress,
  type BoardPoint,
  type TraceBoard,
  type TraceOutcome,
  type TraceProgress,
} from './tracingAcceptance';

// A board of side 100, so the tolerance is 10 and board points read as percentages.
const at = (x: number, y: number): BoardPoint => ({ x: x / 100, y: y / 100 });
/**
 * Neighbouring points lie 20 apart, twice the tolerance, so (20, 10) is exactly 10 from both of
 * the first two. It is still accepted, and the tie goes to index 0.
 */
const line = [at(10, 10), at(30, 10), at(50, 10)];
const second = [at(10, 50), at(10, 70)];
/**
 * The first and last points coincide, so a finger back at (50, 21) is nearest to index 0, the
 * earlier of two equals. It still counts as the expected index 4 because the two points are less
 * than 0.1 apart. The opening press is accepted as index 0, not 4, which keeps the loop from
 * finishing at once.
 */
const loop = [at(50, 20), at(70, 40), at(50, 60), at(30, 40), at(50, 20)];
/**
 * The only point is also the last one, so accepting the press at index 0 finishes the stroke
 * without a move.
 */
const dot = [at(50, 50)];

const boardOf = (...strokes: BoardPoint[][]): TraceBoard => ({ strokes, side: 100 });

type Action =
  readonly ['down', number, number] | readonly ['move', number, number] | readonly ['up'];

function play(board: TraceBoard, actions: readonly Action[]) {
  // The stroke count sizes the per-stroke done flags and finished traces, so it has to come from
  // the same board that the steps use.
  let progress: TraceProgress = startProgress(board.strokes.length);
  const outcomes: TraceOutcome[] = [];
  for (const action of actions) {
    // A lift needs neither board nor position: it drops whatever points the unfinished trace has.
    const step =
      action[0] === 'up'
        ? endTrace(progress)
        : (action[0] === 'down' ? beginTrace : continueTrace)(board, progress, {
            x: action[1],
            y: action[2],
          });
    // Steps return their progress rather than changing the one passed in; without this assignment
    // every action would start from an untouched letter.
    progress = step.progress;
    outcomes.push(step.outcome);
  }
  return { outcomes, progress };
}

describe('tracing acceptance', () => {
  // Distances decide most rows. A press at (10, 20.5) is 10.5 from the first point and ignored,
  // while (10, 20) is exactly 10 away and starts. A move to (49, 10) is nearest to index 2 while
  // index 1 is expected, so it is ignored but keeps the trace; (30, 40) is 30 from the nearest
  // point and drops it.
  it.each<[string, TraceBoard, Action[], TraceOutcome[], Partial<TraceProgress>]>([
    [
      'a press on the first point starts the trace',
      boardOf(line),
      [['down', 12, 11]],
      ['started'],
      { currentPoints: [0], nextPointIndex: 1 },
    ],
    [
      'a press whose nearest point is another point does nothing',
      boardOf(line),
      [['down', 31, 10]],
      ['ignored'],
      { currentPoints: [], nextPointIndex: 0 },
    ],
    [
      'a press halfway between two points counts for the earlier one',
      boardOf(line),
      [['down', 20, 10]],
      ['started'],
      { currentPoints: [0] },
    ],
    [
      'a press just at the tolerance starts; just beyond it does nothing',
      boardOf(line),
      [
        ['down', 10, 20.5],
        ['down', 10, 20],
      ],
      ['ignored', 'started'],
      { currentPoints: [0] },
    ],
    [
      'a move to a later point than the expected one neither advances nor drops',
      boardOf(line),
      [
        ['down', 10, 10],
        ['move', 49, 10],
        ['move', 30, 12],
      ],
      ['started', 'ignored', 'advanced'],
      { currentPoints: [0, 1], nextPointIndex: 2 },
    ],
    [
      'a move off the stroke drops the trace',
      boardOf(line),
      [
        ['down', 10, 10],
        ['move', 30, 10],
        ['move', 30, 40],
      ],
      ['started', 'advanced', 'dropped'],
      { currentPoints: [], nextPointIndex: 0 },
    ],
    [
      'a move off the stroke with no trace in progress changes nothing',
      boardOf(line),
      [['move', 30, 40]],
      ['ignored'],
      { currentPoints: [] },
    ],
    [
      'lifting the finger before the last point drops the trace',
      boardOf(line),
      [['down', 10, 10], ['move', 30, 10], ['up']],
      ['started', 'advanced', 'dropped'],
      { currentPoints: [], nextPointIndex: 0, done: [false] },
    ],
    [
      'moves without a press never start a trace',
      boardOf(line),
      [
        ['move', 10, 10],
        ['move', 30, 10],
      ],
      ['ignored', 'ignored'],
      { currentPoints: [] },
    ],
    [
      'the move that reaches the last point finishes the stroke and moves on',
      boardOf(line, second),
      [
        ['down', 10, 10],
        ['move', 30, 10],
        ['move', 50, 10],
      ],
      ['started', 'advanced', 'strokeDone'],
      { currentStroke: 1, done: [true, false], tracedPoints: [[0, 1, 2], []], currentPoints: [] },
    ],
    [
      'the same finger goes on to nothing: the next stroke needs a press of its own',
      boardOf(line, second),
      [
        ['down', 10, 10],
        ['move', 30, 10],
        ['move', 50, 10],
        ['move', 10, 50],
        ['up'],
        ['down', 10, 50],
      ],
      ['started', 'advanced', 'strokeDone', 'ignored', 'ignored', 'started'],
      { currentStroke: 1, currentPoints: [0] },
    ],
    [
      'finishing the last stroke completes the letter, which then takes no more touches',
      boardOf(line, second),
      [
        ['down', 10, 10],
        ['move', 30, 10],
        ['move', 50, 10],
        ['up'],
        ['down', 10, 50],
        ['move', 10, 70],
        ['down', 10, 50],
        ['up'],
      ],
      [
        'started',
        'advanced',
        'strokeDone',
        'ignored',
        'started',
        'completed',
        'ignored',
        'ignored',
      ],
      {
        currentStroke: 1,
        done: [true, true],
        tracedPoints: [
          [0, 1, 2],
          [0, 1],
        ],
      },
    ],
    [
      'a closed stroke is not done by its first touch, and is done back at its start',
      boardOf(loop),
      [
        ['down', 50, 20],
        ['move', 70, 40],
        ['move', 50, 60],
        ['move', 30, 40],
        ['move', 50, 21],
      ],
      ['started', 'advanced', 'advanced', 'advanced', 'completed'],
      { done: [true], tracedPoints: [[0, 1, 2, 3, 4]] },
    ],
    [
      'a stroke of one point is done when its point is touched',
      boardOf(dot, line),
      [['down', 52, 50]],
      ['strokeDone'],
      { currentStroke: 1, done: [true, false], tracedPoints: [[0], []] },
    ],
  ])('%s', (_rule, board, actions, outcomes, progress) => {
    const result = play(board, actions);
    expect(result.outcomes).toEqual(outcomes);
    // Only the fields a row names are compared, but a named array must match in full, so an empty
    // currentPoints means no accepted points are left.
    expect(result.progress).toMatchObject(progress);
  });
});
