import { describe, expect, it } from 'vitest';
import { localDay } from './localDay';

describe('localDay', () => {
  it.each([
    [new Date(2024, 4, 1, 0, 0, 0), '2024-05-01'],
    [new Date(2024, 4, 1, 23, 59, 59, 999), '2024-05-01'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01'],
  ])('writes the local date of %s as %s', (date, text) => {
    expect(localDay(date.getTime())).toBe(text);
  });
});
