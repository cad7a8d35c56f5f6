/*
 * Checks how a download's language is found in a book record: by id first, then by exact name,
 * with an error when both fail.
 */
import { describe, expect, it } from 'vitest';
import { makeBookRecord, makeLanguageOption } from '@/test/makeBook';
import { bookLanguageId } from './bookLanguageId';

/**
 * Two options are named English and the first has a null id, so a lookup by that name must pass
 * over it and give 8.
 */
const record = makeBookRecord({
  availableLanguages: [
    makeLanguageOption({ id: 7, name: 'Kiswahili' }),
    makeLanguageOption({ id: null, name: 'English' }),
    makeLanguageOption({ id: 8, name: 'English' }),
  ],
});

describe('bookLanguageId', () => {
  it.each([
    ['the language with that id, whatever the name', '7', 'English', '7'],
    ['the language with that id when the name is the id', '8', '8', '8'],
    ['the named language when no id matches', '9', 'Kiswahili', '7'],
    ['the first named language that has an id', '9', 'English', '8'],
  ])('finds %s', (_what, languageId, languageName, expected) => {
    expect(bookLanguageId(record, languageId, languageName)).toBe(expected);
  });

  // A null language list counts as an empty one, so it ends in the same error as a list without a
  // match.
  it.each([
    ['neither the id nor the name matches', record, '9', 'Français'],
    ['the book lists no languages', makeBookRecord({ availableLanguages: null }), '7', 'Kiswahili'],
  ])('throws when %s', (_what, book, languageId, languageName) => {
    expect(() => bookLanguageId(book, languageId, languageName)).toThrow();
  });
});
