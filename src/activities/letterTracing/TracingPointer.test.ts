/*
 * Feeds presses, moves and lifts to a pointer follower and checks the exact sequence of handler
 * calls that comes out. Each test builds its own follower and log, so no followed pointer carries
 * over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { TracingPointer } from './TracingPointer';

function makePointer() {
  const calls: string[] = [];
  const pointer = new TracingPointer({
    begin: ({ x, y }) => calls.push(`begin ${x},${y}`),
    move: ({ x, y }) => calls.push(`move ${x},${y}`),
    end: () => calls.push('end'),
  });
  return { pointer, calls };
}

describe('TracingPointer', () => {
  it('begins at the press, follows every position of a move and ends at the lift', () => {
    const { pointer, calls } = makePointer();
    pointer.down(1, { x: 1, y: 1 });
    pointer.move(1, [
      { x: 2, y: 2 },
      { x: 3, y: 3 },
    ]);
    pointer.up(1);
    expect(calls).toEqual(['begin 1,1', 'move 2,2', 'move 3,3', 'end']);
  });

  it('ignores a second finger while the first one traces', () => {
    const { pointer, calls } = makePointer();
    pointer.down(1, { x: 1, y: 1 });
    // A refused press returns false without calling begin, and the followed id stays 1, so the
    // move and lift of pointer 2 below match nothing.
    expect(pointer.down(2, { x: 9, y: 9 })).toBe(false);
    pointer.move(2, [{ x: 8, y: 8 }]);
    pointer.up(2);
    expect(calls).toEqual(['begin 1,1']);
  });

  it.each([
    ['a cancel or lost capture', (pointer: TracingPointer) => pointer.up(1)],
    ['the board going away', (pointer: TracingPointer) => pointer.release()],
  ])('after %s nothing is left stuck: the trace ended once, a new press begins', (_case, end) => {
    const { pointer, calls } = makePointer();
    pointer.down(1, { x: 1, y: 1 });
    end(pointer);
    // The capture lost after a lift or cancel comes as one more end.
    pointer.up(1);
    // By now no pointer is followed, so this move is dropped even though its id was valid before.
    pointer.move(1, [{ x: 2, y: 2 }]);
    expect(pointer.down(2, { x: 5, y: 5 })).toBe(true);
    expect(calls).toEqual(['begin 1,1', 'end', 'begin 5,5']);
  });
});
