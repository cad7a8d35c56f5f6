/*
 * Checks which kind wins, new before none before progress, and the limits: 120 is held at 100, and
 * 37.9 is cut to 37, not rounded up.
 */
import { describe, expect, it } from 'vitest';
import { newBadgeValue } from './newBadgeValue';

describe('newBadgeValue', () => {
  it.each([
    [0, false, { kind: 'none' }],
    [37.9, false, { kind: 'progress', shown: 37, fraction: 0.379 }],
    [120, false, { kind: 'progress', shown: 100, fraction: 1 }],
    [100, false, { kind: 'progress', shown: 100, fraction: 1 }],
    [0, true, { kind: 'new' }],
    [55, true, { kind: 'new' }],
  ])('shows %s %% (new: %s) as %o', (percent, isNew, value) => {
    expect(newBadgeValue(percent, isNew)).toEqual(value);
  });
});
