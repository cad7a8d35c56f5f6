/*
 * Checks the column count for screens on both sides of the tablet and orientation rules.
 */
import { describe, expect, it } from 'vitest';
import { gridColumnCount } from './gridColumns';

describe('gridColumnCount', () => {
  // 500 x 500 gives 2, so equal sides count as upright.
  it.each([
    ['a phone upright', 360, 640, 2],
    ['a phone on its side', 640, 360, 4],
    ['a square phone', 500, 500, 2],
    ['a screen 600 wide, not yet a tablet', 600, 960, 2],
    ['a tablet upright', 800, 1280, 4],
    ['a tablet on its side', 1280, 800, 4],
  ])('gives %s (%i x %i) %i columns', (_case, width, height, columns) => {
    expect(gridColumnCount({ width, height })).toBe(columns);
  });
});
