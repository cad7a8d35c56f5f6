/*
 * Checks that the alpha byte moves from the front to the end, and that invalid numbers throw.
 */
import { describe, expect, it } from 'vitest';
import { argbColor } from './argbColor';

describe('argbColor', () => {
  it.each([
    [0xff196e11, '#196E11FF'],
    [0x1433531f, '#33531F14'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFFFF'],
    [0x9e000000, '#0000009E'],
  ])('writes 0x%s as %s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });

  // 0x100000000 is one above the largest valid value.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbColor(value)).toThrow(RangeError);
  });
});
