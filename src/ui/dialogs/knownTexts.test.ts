/*
 * Checks that known English messages are replaced by their translations and that other texts pass
 * through untouched. Two stand-alone lookups are used: a partly filled Spanish one and one that
 * knows no translations.
 */
import { describe, expect, it } from 'vitest';
import { knownBusyTexts, knownFailureTexts, translateKnownText } from './knownTexts';

/**
 * The entry for `loginfailed` is itself the English text of a later row, which the chained case
 * below needs.
 */
const spanish = new Map([
  ['internetconnectionexception', 'Comprueba tu conexión'],
  ['pleasewait', 'Espera...'],
  ['loginfailed', 'Something went wrong'],
  ['somethingwentwrong', 'Algo salió mal'],
]);
const t = (key: string, english: string) => spanish.get(key) ?? english;
const english = (_key: string, text: string) => text;

describe('translateKnownText', () => {
  // Matching is exact: a final full stop or a small "w" in "wait" is enough to leave the text
  // alone. "Turn on cellular downloads" does match, but the Spanish table lacks its key, so the
  // lookup returns the English.
  it.each([
    [knownFailureTexts, 'Please check your internet connection', 'Comprueba tu conexión'],
    [
      knownFailureTexts,
      'Please check your internet connection.',
      'Please check your internet connection.',
    ],
    [knownFailureTexts, 'Turn on cellular downloads', 'Turn on cellular downloads'],
    [knownFailureTexts, 'Nothing known', 'Nothing known'],
    [knownBusyTexts, 'Please Wait...', 'Espera...'],
    [knownBusyTexts, 'Please wait...', 'Please wait...'],
  ])('shows %#: "%s" as "%s"', (table, text, shown) => {
    expect(translateKnownText(table, text, t)).toBe(shown);
  });

  it('compares later texts with the text as it now stands', () => {
    // "Login failed" turns into "Something went wrong", which the next row translates.
    expect(translateKnownText(knownFailureTexts, 'Login failed', t)).toBe('Algo salió mal');
  });

  // Running both tables over each text also shows that no row changes another row's English.
  it.each([...knownFailureTexts, ...knownBusyTexts])(
    'keeps "$english" in English when the table lacks $key',
    ({ english: text }) => {
      expect(translateKnownText([...knownFailureTexts, ...knownBusyTexts], text, english)).toBe(
        text,
      );
    },
  );
});
