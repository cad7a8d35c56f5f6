/*
 * Pins the delay to 300 ms per unit of factor, including zero and fractions.
 */
import { describe, expect, it } from 'vitest';
import { slideInDelayMs } from './slideInDelay';

describe('slideInDelayMs', () => {
  it.each([
    [1, 300],
    [5, 1500],
    [5.9, 1770],
    [0, 0],
  ])('waits %s × 300 ms: %s ms', (factor, ms) => {
    expect(slideInDelayMs(factor)).toBe(ms);
  });
});
