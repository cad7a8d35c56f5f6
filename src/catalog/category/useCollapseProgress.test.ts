/*
 * Checks collapseProgress as a table of header top, range and expected share, including the
 * clamped ends and ranges that give no share.
 */
import { describe, expect, it } from 'vitest';
import { collapseProgress } from './useCollapseProgress';

describe('collapseProgress', () => {
  it.each([
    ['nothing in its place', 0, 200, 0],
    ['nothing below its place (pulled down)', 30, 200, 0],
    ['the share of the range scrolled', -50, 200, 0.25],
    ['all of it once stuck', -200, 200, 1],
    ['all of it past the range', -260, 200, 1],
    ['nothing without a range to collapse over', -50, 0, 0],
    ['nothing when the range cannot be read', -50, Number.NaN, 0],
  ])('gives %s', (_case, headerTop, range, expected) => {
    // For -50 over 200 the share is 50 / 200 = 0.25; -260 gives 1.3, cut to 1.
    expect(collapseProgress(headerTop, range)).toBe(expected);
  });
});
