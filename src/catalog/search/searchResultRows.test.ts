/*
 * Checks `shownRows` through one table of loaded count, total and cursor against the expected rows
 * and loading row; a total below the loaded count wins over a cursor that still names a page.
 */
import { describe, expect, it } from 'vitest';
import { shownRows } from './searchResultRows';

describe('shownRows', () => {
  it.each<[string, number, number | null, string, number, boolean]>([
    ['no more than a smaller total', 5, 3, 'next', 3, false],
    ['every row and a loading row while a page follows', 5, 40, 'next', 5, true],
    ['every row and no loading row after the last page', 5, 5, '', 5, false],
    ['every row when the total is unknown', 5, null, 'next', 5, true],
  ])('shows %s', (_case, loaded, total, cursor, rows, loadingRow) => {
    expect(shownRows(loaded, total, cursor)).toEqual({ rows, loadingRow });
  });
});
