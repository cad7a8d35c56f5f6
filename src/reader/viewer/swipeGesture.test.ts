/*
 * Follows a drag through its decisions as pure functions: which axis it takes, how far it must go,
 * which turn it asks for and how far the pages move with it. The rows sit at the limits and mirror
 * the signs between the text directions.
 */
import { describe, expect, it } from 'vitest';
import { followedDrag, pageTurnForSwipe, swipeAxis, swipeThreshold } from './swipeGesture';

describe('swipeAxis', () => {
  // Both 4 and 6 stay under the 10 px slop; at 15 by 15 the tie goes to vertical, leaving the drag
  // to scrolling.
  it.each([
    { dx: 4, dy: -6, axis: 'undecided' },
    { dx: -30, dy: 8, axis: 'horizontal' },
    { dx: 12, dy: 40, axis: 'vertical' },
    { dx: 15, dy: 15, axis: 'vertical' },
  ] as const)('a move of $dx, $dy is $axis', ({ dx, dy, axis }) => {
    expect(swipeAxis(dx, dy)).toBe(axis);
  });
});

describe('swipeThreshold', () => {
  // A fifth of 0 is raised to 40, and a fifth of 1200, 240, is cut to 120.
  it.each([
    { width: 0, threshold: 40 },
    { width: 400, threshold: 80 },
    { width: 1200, threshold: 120 },
  ])('is $threshold px on a viewer $width px wide', ({ width, threshold }) => {
    expect(swipeThreshold(width)).toBe(threshold);
  });
});

describe('pageTurnForSwipe', () => {
  // The viewer is 400 px wide, so the threshold is 80 and a drag of 79 turns nothing.
  it.each([
    { dx: -100, direction: 'ltr', turn: 'next' },
    { dx: 100, direction: 'ltr', turn: 'previous' },
    { dx: 100, direction: 'rtl', turn: 'next' },
    { dx: -100, direction: 'rtl', turn: 'previous' },
    { dx: -79, direction: 'ltr', turn: null },
    { dx: 79, direction: 'rtl', turn: null },
  ] as const)('a drag of $dx px in $direction turns to $turn', ({ dx, direction, turn }) => {
    expect(pageTurnForSwipe(dx, 400, direction)).toBe(turn);
  });
});

describe('followedDrag', () => {
  it.each([
    { dx: -50, index: 0, direction: 'ltr', follows: -50 },
    { dx: 50, index: 0, direction: 'ltr', follows: 0 },
    { dx: 50, index: 0, direction: 'rtl', follows: 50 },
    { dx: -50, index: 0, direction: 'rtl', follows: 0 },
    { dx: -50, index: 2, direction: 'ltr', follows: 0 },
  ] as const)(
    'a drag of $dx px on page $index of 3 in $direction moves the pages $follows px',
    ({ dx, index, direction, follows }) => {
      expect(followedDrag(dx, index, 3, direction)).toBe(follows);
    },
  );
});
