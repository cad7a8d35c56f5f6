/*
 * Checks both ways to four columns: 800×1280 gets them as a tablet despite being portrait, 844×390
 * by its landscape shape, its shorter side being only 390.
 */
import { describe, expect, it } from 'vitest';
import { profileGridColumns } from './profileGridColumns';

describe('profileGridColumns', () => {
  it.each([
    ['a phone in portrait', { width: 390, height: 844 }, 2],
    ['a phone in landscape', { width: 844, height: 390 }, 4],
    ['a tablet in portrait', { width: 800, height: 1280 }, 4],
    ['a tablet in landscape', { width: 1280, height: 800 }, 4],
  ])('gives %s %i columns', (_case, size, columns) => {
    expect(profileGridColumns(size)).toBe(columns);
  });
});
