import type { TextDirection } from './UiLanguageState';

/** A direction text that says something: null, "" and blanks say nothing. */
function given(direction: string | null): string | null {
  return direction === null || direction.trim() === '' ? null : direction;
}

/**
 * The UI's layout direction, by one rule wherever a table is applied (at start and at a
 * change): the table's own direction when it has one, else the language's; that text trimmed
 * and upper-cased is "LTR" for left-to-right and anything else for right-to-left. Neither
 * gives left-to-right.
 */
export function uiTextDirection(
  tableDirection: string | null,
  languageDirection: string | null,
): TextDirection {
  const direction = given(tableDirection) ?? given(languageDirection);
  if (direction === null) return 'ltr';
  return direction.trim().toUpperCase() === 'LTR' ? 'ltr' : 'rtl';
}
