/*
 * Checks both predicates at their boundaries: the shorter side must exceed 600, so 600×900 is no
 * tablet while 600.5×900 is, and a 500×500 square counts as portrait because width may equal
 * height.
 */
import { describe, expect, it } from 'vitest';
import { isPortraitOrientation, isTabletLayout } from './screenLayout';

describe('isTabletLayout', () => {
  it.each([
    [{ width: 600, height: 900 }, false],
    [{ width: 600.5, height: 900 }, true],
    [{ width: 1024, height: 600 }, false],
    [{ width: 1024, height: 768 }, true],
    [{ width: 390, height: 844 }, false],
  ])('reads %o as tablet: %s', (size, tablet) => {
    expect(isTabletLayout(size)).toBe(tablet);
  });
});

describe('isPortraitOrientation', () => {
  it.each([
    [{ width: 390, height: 844 }, true],
    [{ width: 844, height: 390 }, false],
    [{ width: 500, height: 500 }, true],
  ])('reads %o as portrait: %s', (size, portrait) => {
    expect(isPortraitOrientation(size)).toBe(portrait);
  });
});
