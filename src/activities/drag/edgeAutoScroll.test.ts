/*
 * Checks the per-frame scroll step across both edge bands, at and past the edges, and for
 * containers smaller than the page or without height.
 */
import { describe, expect, it } from 'vitest';
import { edgeScrollStep, fastestEdgeStep } from './edgeAutoScroll';

describe('edgeScrollStep', () => {
  const page = { top: 0, bottom: 800 };

  // The bands end at 48 and 752. At y 24 the pointer is 24 deep, so the step is 16 * 24 / 48 = 8,
  // upward.
  it.each([
    ['in the middle of the page', 400, 0],
    ['just outside the top band', 49, 0],
    ['just outside the bottom band', 751, 0],
    ['at the top edge', 0, -fastestEdgeStep],
    ['above the top edge', -30, -fastestEdgeStep],
    ['half into the top band', 24, -fastestEdgeStep / 2],
    ['half into the bottom band', 776, fastestEdgeStep / 2],
    ['at the bottom edge', 800, fastestEdgeStep],
    ['below the bottom edge', 900, fastestEdgeStep],
  ])('%s (y %d) scrolls by %d', (_case, y, step) => {
    expect(edgeScrollStep(y, page)).toBe(step);
  });

  it('measures the bands from the visible part of a container', () => {
    expect(edgeScrollStep(110, { top: 100, bottom: 500 })).toBeLessThan(0);
    expect(edgeScrollStep(60, { top: 100, bottom: 500 })).toBe(-fastestEdgeStep);
    expect(edgeScrollStep(300, { top: 100, bottom: 500 })).toBe(0);
  });

  it('never scrolls a container with nothing on screen', () => {
    // Zero height makes the band 0, which returns before the division by it.
    expect(edgeScrollStep(10, { top: 50, bottom: 50 })).toBe(0);
  });
});
