/*
 * Checks the direction rule row by row: a table direction that is not blank beats the language's,
 * unknown text such as "sideways" gives right-to-left, and two absent directions give
 * left-to-right.
 */
import { describe, expect, it } from 'vitest';
import { uiTextDirection } from './uiTextDirection';

describe('uiTextDirection', () => {
  it.each<[string | null, string | null, 'ltr' | 'rtl']>([
    ['LTR', 'RTL', 'ltr'],
    ['RTL', 'LTR', 'rtl'],
    ['ltr', null, 'ltr'],
    [' Ltr ', null, 'ltr'],
    ['rtl', null, 'rtl'],
    ['sideways', null, 'rtl'],
    [null, 'RTL', 'rtl'],
    [null, 'ltr', 'ltr'],
    ['', 'RTL', 'rtl'],
    ['  ', 'LTR', 'ltr'],
    [null, null, 'ltr'],
    [null, '', 'ltr'],
  ])('table %j over language %j gives %s', (table, language, direction) => {
    expect(uiTextDirection(table, language)).toBe(direction);
  });
});
