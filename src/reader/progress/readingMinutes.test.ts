/*
 * Checks that minutes are rounded to ten places and trailing zeros cut back to one digit: 600000
 * gives 10.0, 1 gives 0.0000166667.
 */
import { describe, expect, it } from 'vitest';
import { readingMinutesText } from './readingMinutes';

describe('readingMinutesText', () => {
  it.each([
    [60000, '1.0'],
    [90000, '1.5'],
    [30000, '0.5'],
    [0, '0.0'],
    [600000, '10.0'],
    [1, '0.0000166667'],
    [100, '0.0016666667'],
    [20000, '0.3333333333'],
    [86_400_000, '1440.0'],
  ])('writes %i ms as %s', (milliseconds, text) => {
    expect(readingMinutesText(milliseconds)).toBe(text);
  });
});
