/*
 * Checks that a book's text gets a language code only when its language id equals the UI
 * language's and that code is not blank.
 */
import { describe, expect, it } from 'vitest';
import { makeLanguage } from '@/test/makeAccount';
import { makeLanguageOption } from '@/test/makeBook';
import { bookTextLanguage } from './bookTextLanguage';

describe('bookTextLanguage', () => {
  const arabic = makeLanguage({ id: 77, languageISOCode: 'ar' });
  // In the last row the ids match, but the code " " is empty once trimmed, so the result is
  // undefined.
  it.each([
    ['the book is in the UI language', 77, arabic, 'ar'],
    ['the book is in another language', 78, arabic, undefined],
    ['no UI language is set', 77, null, undefined],
    ['the UI language has no code', 77, makeLanguage({ id: 77, languageISOCode: ' ' }), undefined],
  ])('gives %s: %s', (_case, bookLanguageId, uiLanguage, expected) => {
    const book = { language: makeLanguageOption({ id: bookLanguageId }) };
    expect(bookTextLanguage(book, uiLanguage)).toBe(expected);
  });
});
