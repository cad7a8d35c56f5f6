/*
 * Checks the digit-by-digit translation against small tables, and that the sign of a negative
 * number is dropped.
 */
import { describe, expect, it } from 'vitest';
import { localizeNumber, type Translate } from './localizeNumber';

const lookup =
  (table: Record<string, string>): Translate =>
  (key, fallback) =>
    table[key] ?? fallback;

/**
 * The stray spaces prove the trim: 172 becomes '١٧٢' without gaps.
 */
const easternArabic = lookup({ '1': ' ١', '2': '٢ ', '7': '٧' });

describe('localizeNumber', () => {
  it.each([
    [0, '0', lookup({})],
    [7, '٧', easternArabic],
    [12, '١٢', easternArabic],
    [172, '١٧٢', easternArabic],
    [-12, '١٢', easternArabic],
    [305, '3〇5', lookup({ '0': '〇' })],
  ])('writes %i as %s', (value, shown, t) => {
    expect(localizeNumber(value, t)).toBe(shown);
  });
});
