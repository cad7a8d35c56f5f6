/*
 * Checks every combination of given and missing sides; 100 × 100 shows that two given sides are
 * kept even against the ratio.
 */
import { describe, expect, it } from 'vitest';
import { coverAspectSize } from './coverAspectSize';

describe('coverAspectSize', () => {
  it.each([
    [undefined, undefined, { width: null, height: null }],
    [120, undefined, { width: 120, height: 160 }],
    [undefined, 200, { width: 150, height: 200 }],
    [100, 100, { width: 100, height: 100 }],
  ])('sizes width %s and height %s as %o', (width, height, size) => {
    expect(coverAspectSize(width, height)).toEqual(size);
  });
});
