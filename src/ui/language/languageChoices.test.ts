/*
 * Checks the pure helpers behind the language sheet with tables of inputs: reading a selected id,
 * choosing a row's direction and filtering by sign language.
 */
import { describe, expect, it } from 'vitest';
import { makeLanguage } from '@/test/makeAccount';
import { languageRowDirection, listedLanguages, selectedLanguageId } from './languageChoices';

describe('selectedLanguageId', () => {
  // Text must be digits only, so ' 12' is refused although Number would read it as 12. The
  // twenty-digit text passes that check but exceeds the safe integer range, so it gives null too.
  it.each<[number | string | null | undefined, number | null]>([
    [5250369328250880, 5250369328250880],
    ['5250369328250880', 5250369328250880],
    ['', null],
    [null, null],
    [undefined, null],
    ['12a', null],
    [' 12', null],
    ['-4', null],
    [1.5, null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (given, expected) => {
    expect(selectedLanguageId(given)).toBe(expected);
  });
});

describe('languageRowDirection', () => {
  // The match is exact: lower-case 'rtl' counts as left-to-right.
  it.each<[string | null, string]>([
    ['RTL', 'rtl'],
    ['LTR', 'ltr'],
    ['rtl', 'ltr'],
    [null, 'ltr'],
  ])('lays a row with direction %j out %s', (direction, expected) => {
    expect(languageRowDirection(makeLanguage({ direction }))).toBe(expected);
  });
});

describe('listedLanguages', () => {
  const spoken = makeLanguage({ id: 1, signLanguage: false });
  const signed = makeLanguage({ id: 2, signLanguage: true });
  const unknown = makeLanguage({ id: 3, signLanguage: null });

  // Outside sign-language mode nothing is dropped, not even id 3 with its null flag.
  it.each([
    [false, [1, 2, 3]],
    [true, [2]],
  ])('with sign-language mode %s lists the ids %j', (signLanguageMode, ids) => {
    const listed = listedLanguages([spoken, signed, unknown], signLanguageMode);
    expect(listed.map((language) => language.id)).toEqual(ids);
  });
});
