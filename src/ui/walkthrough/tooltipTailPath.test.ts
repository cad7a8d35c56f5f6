/*
 * Pins the exact path string of the tail in both directions on a 130 × 60 canvas, then separately
 * that its tip stays on the left edge, x = 0.
 */
import { describe, expect, it } from 'vitest';
import { tooltipTailPath } from './tooltipTailPath';

describe('tooltipTailPath', () => {
  it.each([
    [true, 'M13 0 Q45.5 30 0 60 Q84.5 30 117 0 Z'],
    [false, 'M13 60 Q52 30 0 0 Q110.5 30 104 60 Z'],
  ])('pointing down %s on 130 × 60 draws %s', (pointsDown, path) => {
    expect(tooltipTailPath(130, 60, pointsDown)).toBe(path);
  });

  it.each([
    [true, '0 60'],
    [false, '0 0'],
  ])('pointing down %s has its tip at %s', (pointsDown, tip) => {
    expect(tooltipTailPath(130, 60, pointsDown)).toContain(` ${tip} `);
  });
});
