/*
 * Checks the holder's layout on both sides of its steps: the measures change between 66 and 67 and
 * again between 150 and 151, but hold from 60 to 66. Side 56 shares the picture box and crown
 * width of 60 and differs only in the crown's position, 4, 0 instead of 6, 6.
 */
import { describe, expect, it } from 'vitest';
import { levelHolderLayout } from './levelHolderLayout';

describe('levelHolderLayout', () => {
  it.each([
    [56, 38.18, 16, 4, 0],
    [60, 38.18, 16, 6, 6],
    [64, 38.18, 16, 6, 6],
    [66, 38.18, 16, 6, 6],
    [67, 60.61, 27.92, 10, 8],
    [150, 60.61, 27.92, 10, 8],
    [151, 99.61, 27.92, 34, 26],
  ])(
    'a holder of side %d has a picture box %d wide and a crown %d wide at %d, %d',
    (side, box, crown, left, top) => {
      const layout = levelHolderLayout(side);
      expect([
        layout.pictureBox.width,
        layout.crown.width,
        layout.crownLeft,
        layout.crownTop,
      ]).toEqual([box, crown, left, top]);
    },
  );
});
