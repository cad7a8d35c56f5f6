/*
 * Checks the record table through the two functions that read it: checkArgumentRecord, which turns
 * an untyped value into a record or throws, and argumentRecordText, which prints a record. Both
 * walk a spec's fields in order, so the expected texts also pin the field order written in the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { argumentRecordText, checkArgumentRecord } from './argumentRecordFields';
import { argumentRecords } from './argumentRecords';

const { BookDetailRoute, BookCompletedRoute, SearchResultRoute, BookReadingRoute } =
  argumentRecords;

describe('argument records', () => {
  it('are 29, each named after its route with "Args" appended', () => {
    const names = Object.entries(argumentRecords).map(([route, spec]) => [route, spec.recordName]);
    // A route added to or taken from the table has to change this count too.
    expect(names).toHaveLength(29);
    for (const [route, recordName] of names) expect(recordName).toBe(`${route}Args`);
  });

  it.each([
    [
      'lists a book detail record in field order, absent values as null',
      argumentRecordText(BookDetailRoute, {
        masterBookId: 'm1',
        bookId: '',
        defaultLangId: null,
        isSignLanguage: null,
        isFromPathway: false,
      }),
      'BookDetailRouteArgs{masterBookId: m1, bookId: , defaultLangId: null, isSignLanguage: null, isFromPathway: false}',
    ],
    [
      'names the one field of a book-completed record name0',
      argumentRecordText(BookCompletedRoute, { name0: 'The Moon' }),
      'BookCompletedRouteArgs{name0: The Moon}',
    ],
    [
      'shows the query of a search result record as it stands',
      argumentRecordText(SearchResultRoute, { query: 'cat' }),
      'SearchResultRouteArgs{query: cat}',
    ],
  ])('text form %s', (_rule, text, expected) => {
    expect(text).toBe(expected);
  });

  it('shows lists, records and callbacks in the text form', () => {
    const text = argumentRecordText(BookReadingRoute, {
      ...checkArgumentRecord('BookReadingRoute', BookReadingRoute, readingArgs()),
      availableLanguage: [{ id: 1, name: 'English', country: 'UK' }],
      // Placed after the spread so that it overrides the null that the checked base record holds
      // here.
      onResult: () => undefined,
    });
    // The two fields are neighbours in the spec, so this one substring checks both the word for a
    // function and the order.
    expect(text).toContain('onResult: Closure, signLanguage: false');
    expect(text).toContain('availableLanguage: [{id: 1, name: English, country: UK}]');
  });

  it('keeps exactly the record fields, absent optional values as null', () => {
    const record = checkArgumentRecord('BookDetailRoute', BookDetailRoute, {
      masterBookId: 'm',
      bookId: 'b',
      isFromPathway: true,
      extra: 'dropped',
    });
    // The copy loop runs over the spec's fields, so extra is never read, and the two missing
    // optional fields arrive as undefined and leave as null.
    expect(record).toEqual({
      masterBookId: 'm',
      bookId: 'b',
      defaultLangId: null,
      isSignLanguage: null,
      isFromPathway: true,
    });
  });

  // The first two values fail before any field is looked at, since a list does not count as a
  // plain record. The others spoil one field of an otherwise fitting record, so the message names
  // that field.
  it.each([
    ['no record at all', undefined, /expects a BookReadingRouteArgs/],
    ['a list', [], /expects a BookReadingRouteArgs/],
    ['a missing text', { ...readingArgs(), view: undefined }, /view must be a text/],
    ['a number for a text', { ...readingArgs(), bookId: 7 }, /bookId must be a text/],
    ['a text for a truth value', { ...readingArgs(), hasGame: 'yes' }, /hasGame must be a truth/],
    [
      'a language without a name',
      { ...readingArgs(), availableLanguage: [{ id: 1 }] },
      /availableLanguage must be a list of languages/,
    ],
    ['a callback that is not one', { ...readingArgs(), onResult: 'x' }, /onResult must be a call/],
  ])('refuses %s', (_case, value, message) => {
    // Kept as a function because toThrow has to make the call itself; it runs once for the error
    // class and once for the message.
    const check = () => checkArgumentRecord('BookReadingRoute', BookReadingRoute, value);
    expect(check).toThrow(RouteArgumentError);
    expect(check).toThrow(message);
  });
});

function readingArgs(): Record<string, unknown> {
  return {
    masterBookId: 'm',
    languageId: '1',
    bookId: 'b',
    view: 'view_text',
    stickerPackId: '',
    onResult: null,
    signLanguage: false,
    availableLanguage: [],
    isFromPathway: false,
    levelId: '',
    ssId: '',
    pathWayId: '',
    type: '',
    gameType: '',
    hasGame: false,
    steppingStoneStatus: '',
    pathwayName: null,
    pathwayLevel: null,
  };
}
