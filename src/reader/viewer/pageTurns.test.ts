/*
 * Pins the page arithmetic with tables of plain values, without rendering anything. The rows
 * concentrate on the ends of the book and on the two text directions, where an off-by-one or a
 * swapped sign would show.
 */
import { describe, expect, it } from 'vitest';
import { mountedPageIndexes, pageScreenOffset, pageTurnForKey, turnedPageIndex } from './pageTurns';

describe('turnedPageIndex', () => {
  // From index 2 of 3 the next target is 3, which is not below the count, so the answer is null.
  it.each([
    { index: 0, count: 3, turn: 'next', to: 1 },
    { index: 2, count: 3, turn: 'next', to: null },
    { index: 1, count: 3, turn: 'previous', to: 0 },
    { index: 0, count: 3, turn: 'previous', to: null },
    { index: 0, count: 1, turn: 'next', to: null },
  ] as const)('from $index of $count, $turn leads to $to', ({ index, count, turn, to }) => {
    expect(turnedPageIndex(index, count, turn)).toBe(to);
  });
});

describe('pageTurnForKey', () => {
  it.each([
    { key: 'ArrowRight', direction: 'ltr', turn: 'next' },
    { key: 'ArrowLeft', direction: 'ltr', turn: 'previous' },
    { key: 'ArrowLeft', direction: 'rtl', turn: 'next' },
    { key: 'ArrowRight', direction: 'rtl', turn: 'previous' },
    { key: 'ArrowDown', direction: 'ltr', turn: null },
    { key: 'Enter', direction: 'rtl', turn: null },
  ] as const)('$key in $direction turns to $turn', ({ key, direction, turn }) => {
    expect(pageTurnForKey(key, direction)).toBe(turn);
  });
});

describe('mountedPageIndexes', () => {
  // With no pages the loop tries -1, 0 and 1, and none is below 0, so the list is empty.
  it.each([
    { index: 0, count: 5, mounted: [0, 1] },
    { index: 2, count: 5, mounted: [1, 2, 3] },
    { index: 4, count: 5, mounted: [3, 4] },
    { index: 0, count: 1, mounted: [0] },
    { index: 0, count: 0, mounted: [] },
  ])('page $index of $count keeps $mounted', ({ index, count, mounted }) => {
    expect(mountedPageIndexes(index, count)).toEqual(mounted);
  });
});

describe('pageScreenOffset', () => {
  it.each([
    { at: 3, direction: 'ltr', offset: 1 },
    { at: 1, direction: 'ltr', offset: -1 },
    { at: 3, direction: 'rtl', offset: -1 },
    { at: 1, direction: 'rtl', offset: 1 },
    { at: 2, direction: 'rtl', offset: 0 },
  ] as const)(
    'page $at beside page 2 lies at $offset in $direction',
    ({ at, direction, offset }) => {
      // toBe tells 0 from -0: the right-to-left offset must be computed as 2 - 2, as negating 2 -
      // 2 would give -0 and fail the last row.
      expect(pageScreenOffset(at, 2, direction)).toBe(offset);
    },
  );
});
