/*
 * Tests the step from a stored `BookRecord` to the `Book` the app uses, and the clean-up of
 * reading levels that runs separately on a finished book. The conversion cases each override a few
 * fields of a made record, so what they expect also depends on the defaults of makeBookRecord and
 * makeBook.
 */
import { describe, expect, it } from 'vitest';
import { makeBook, makeBookRecord, makeLanguageOption } from '@/test/makeBook';
import { bookFromRecord, normalizeReadingLevel, type Book } from './Book';
import type { BookRecord } from './BookRecord';

/**
 * Throws on a failed conversion so that the cases can use the book directly; the case that expects
 * a failure calls bookFromRecord itself.
 */
function convert(overrides: Partial<BookRecord>): Book {
  const result = bookFromRecord(makeBookRecord(overrides));
  if (!result.ok) throw new Error(result.error.problem);
  return result.value;
}

describe('bookFromRecord', () => {
  // An empty URL counts as absent, so the choice falls through to the next candidate:
  // coverImageUrl, then thumborCoverImageUrl, then coverImageServingUrl. Rows that omit the
  // thumbor URL rely on the made record having none.
  it.each([
    [
      'all three, coverImageUrl empty',
      { thumborCoverImageUrl: 't', coverImageServingUrl: 's', coverImageUrl: '' },
      't',
    ],
    [
      'all three',
      { thumborCoverImageUrl: 't', coverImageServingUrl: 's', coverImageUrl: 'c' },
      'c',
    ],
    ['only coverImageServingUrl', { coverImageServingUrl: 's', coverImageUrl: null }, 's'],
    [
      'empty thumbor and cover',
      { thumborCoverImageUrl: '', coverImageServingUrl: 's', coverImageUrl: '' },
      's',
    ],
    ['none', { coverImageUrl: null }, ''],
  ])('chooses the cover from %s', (_case, covers, coverUrl) => {
    expect(convert(covers).coverUrl).toBe(coverUrl);
  });

  it('fills every absent text, number and list with an empty value', () => {
    const book = convert({
      name: null,
      readingLevel: null,
      totalPages: null,
      masterBookId: null,
      pages: null,
      coverImageUrl: null,
    });
    expect(book).toEqual(
      makeBook({
        name: '',
        readingLevel: '',
        totalPages: 0,
        masterBookId: '',
        pages: [],
        coverUrl: '',
      }),
    );
  });

  it('gives an empty master-book name record rather than an absent one', () => {
    expect(convert({ masterBookMetaData: null }).masterBookMetaData).toEqual({
      title: null,
      languageName: null,
    });
  });

  // The 0 goes only into languageId; the language record itself keeps its null id.
  it('takes language id 0 for a language without id and keeps the language', () => {
    const language = makeLanguageOption({ id: null, name: 'Dhivehi' });
    expect(convert({ language })).toMatchObject({
      languageId: 0,
      languageName: 'Dhivehi',
      language,
    });
  });

  it('fails for a record without a language', () => {
    expect(bookFromRecord(makeBookRecord({ language: null }))).toEqual({
      ok: false,
      error: { record: 'BookRecord', field: 'language', problem: 'is required', path: 'language' },
    });
  });

  // The −1 keeps tagIds in step with tags, so the same index means the same tag in both lists.
  it('lists the tag ids in order, −1 for a tag without one', () => {
    const tags = [3, null, 7].map((id) => ({ id, name: '', url: '' }));
    expect(convert({ tags })).toMatchObject({ tagIds: [3, -1, 7], tags });
    expect(convert({ tags: null }).tagIds).toEqual([]);
  });

  it('copies the fields that may stay absent as they are', () => {
    const book = convert({
      favorite: true,
      countryOfOrigin: null,
      signLanguageId: 'sl',
      createdDate: 5,
    });
    expect(book).toMatchObject({
      favorite: true,
      countryOfOrigin: null,
      signLanguageId: 'sl',
      createdDate: 5,
    });
  });
});

describe('normalizeReadingLevel', () => {
  // Only an optional sign and digits, with blanks around them, count as a number. That is why
  // "5.0" stays although it equals 5, and why the empty text stays although Number('') is 0. "-0"
  // becomes "0" because −0 === 0 holds.
  it.each([
    ['05', '5'],
    ['+5', '5'],
    [' 5\n', '5'],
    ['0', '0'],
    ['-0', '0'],
    ['000', '0'],
    ['3', '3'],
    ['4', '4'],
    ['5.0', '5.0'],
    ['Level 5', 'Level 5'],
    ['', ''],
  ])('turns the level %j into %j', (level, normalized) => {
    // The function returns nothing and changes the book it is given, so the result is read from
    // the same object.
    const book = makeBook({ readingLevel: level });
    normalizeReadingLevel(book);
    expect(book.readingLevel).toBe(normalized);
  });
});
