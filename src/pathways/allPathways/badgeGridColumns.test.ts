/*
 * Checks the column count for four screen sizes: the narrow 390 x 844 screen gets two columns,
 * while the same phone turned sideways and both tablet positions get four.
 */
import { describe, expect, it } from 'vitest';
import { badgeGridColumns } from './badgeGridColumns';

describe('badgeGridColumns', () => {
  it.each([
    ['a phone in portrait', 390, 844, 2],
    ['a phone in landscape', 844, 390, 4],
    ['a tablet in portrait', 820, 1180, 4],
    ['a tablet in landscape', 1180, 820, 4],
  ])('gives %s %s x %s %s columns', (_case, width, height, columns) => {
    expect(badgeGridColumns({ width, height })).toBe(columns);
  });
});
