/*
 * Checks the book reader and writer against each other and against a JSON fixture. The reading
 * tests pass small objects to the reader and compare either selected fields or the error, whose
 * path leads to the bad value inside nested lists and maps. The writing tests go the other way,
 * down to the JSON text and key order, and end with a property test over generated records. The
 * fixture also serves as the list of keys a record must have.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import bookRecordFixture from '@/test/fixtures/bookRecord.json';
import { arbBookRecord } from '@/test/arbitraries/arbBook';
import { makeBookCollaborator, makeBookRecord } from '@/test/makeBook';
import { jsonText, throughJsonText } from '@/test/roundTrip';
import { bookRecordFromJson, bookRecordToJson, type BookRecord } from './BookRecord';

/**
 * Taken in the fixture's own key order, which the writer tests compare against. A new book field
 * has to be added to the fixture too, or the tests built on this list fail.
 */
const declaredKeys = Object.keys(bookRecordFixture);

/**
 * Unwraps a read that is expected to succeed. On failure it throws with the path of the bad value,
 * so the test output shows where the read stopped.
 */
function readBook(json: unknown): BookRecord {
  const result = bookRecordFromJson(json);
  if (!result.ok) throw new Error(`unexpected failure at ${result.error.path}`);
  return result.value;
}

/**
 * The smallest page that reads: dropping either `id` or `bookId` fails the book, as the failure
 * table below shows.
 */
const page = { id: 1, bookId: 'b' };
/**
 * Four of the five texts an activity needs. It serves as the failing case by itself, and
 * `activity` completes it.
 */
const withoutImage = {
  bookName: 'n',
  bookDescription: 'd',
  activityTitle: 't',
  activityDescription: 'ad',
};
const activity = { ...withoutImage, activityImageUrl: 'u' };

describe('bookRecordFromJson', () => {
  it('reads an empty object with an empty id and every other field absent', () => {
    // Starts with null for each fixture key, then replaces `id` with its empty default. `toEqual`
    // tells null from undefined, so a field the reader left undefined would fail here.
    const expected = Object.fromEntries(declaredKeys.map((key) => [key, null]));
    expect(readBook({})).toEqual({ ...expected, id: '' });
  });

  it.each([
    ['totalPages 12.0 as 12', { totalPages: 12.0 }, { totalPages: 12 }],
    [
      'a fractional createdDate without its fraction',
      { createdDate: 1704067200000.75 },
      { createdDate: 1704067200000 },
    ],
    [
      'a page without pageNum as page −1',
      { pages: [page] },
      {
        pages: [{ pageNum: -1, extractedLongContentValue: '', imageUrl: '' }],
      },
    ],
    [
      'an empty AUTHOR list as an empty list',
      { collaboratorsByRole: { AUTHOR: [] } },
      { collaboratorsByRole: new Map([['AUTHOR', []]]) },
    ],
    [
      'a tag with only an id with empty name and URL',
      { tags: [{ id: 3 }] },
      { tags: [{ id: 3, name: '', url: '' }] },
    ],
    ['a null activity as absent', { activity: null }, { activity: null }],
    ['the five activity texts', { activity }, { activity }],
    [
      'a stored copy from before a key existed with that field absent',
      { id: 'old', name: 'Old book' },
      { id: 'old', signLanguageId: null, nonMasterMetaData: null },
    ],
    ['unknown keys by ignoring them', { id: 'x', somethingNew: { deep: [1] } }, { id: 'x' }],
  ])('reads %s', (_rule, json, fields) => {
    // Compares only the fields a row lists, so a row can leave out the many null fields of the
    // record.
    expect(readBook(json)).toMatchObject(fields);
  });

  // One bad value anywhere in the tree fails the complete read. Indexes in a path count from 0:
  // the second page lacking its `bookId` gives `pages[1].bookId`.
  it.each([
    [
      'a page without bookId',
      { pages: [page, { id: 2 }] },
      { record: 'BookPage', field: 'bookId', problem: 'is required', path: 'pages[1].bookId' },
    ],
    [
      'a page without id',
      { pages: [{ bookId: 'b' }] },
      { record: 'BookPage', field: 'id', path: 'pages[0].id' },
    ],
    [
      'a null AUTHOR list',
      { collaboratorsByRole: { AUTHOR: null } },
      { record: 'BookRecord', field: 'collaboratorsByRole', path: 'collaboratorsByRole["AUTHOR"]' },
    ],
    [
      'a credit without a name',
      { collaboratorsByRole: { ILLUSTRATOR: [{ id: 1 }] } },
      {
        record: 'BookCollaborator',
        field: 'name',
        path: 'collaboratorsByRole["ILLUSTRATOR"][0].name',
      },
    ],
    [
      'an activity with four of its five texts',
      { activity: withoutImage },
      { record: 'BookActivityInfo', field: 'activityImageUrl', problem: 'is required' },
    ],
    [
      'an activity holding a number in a text',
      { activity: { ...activity, bookName: 7 } },
      { record: 'BookActivityInfo', field: 'bookName' },
    ],
    [
      'a number in contributingUsers',
      { contributingUsers: ['a', 2] },
      { field: 'contributingUsers', path: 'contributingUsers[1]' },
    ],
    ['a null page', { pages: [null] }, { record: 'BookRecord', field: 'pages', path: 'pages[0]' }],
    [
      'a list where a record belongs',
      { language: [] },
      { field: 'language', problem: 'expected an object, got list' },
    ],
    [
      'a timing start that is a number',
      { pages: [{ ...page, audio: { srtFile: [{ content: { start: 0 } }] } }] },
      {
        record: 'NarrationTiming',
        field: 'start',
        path: 'pages[0].audio.srtFile[0].content.start',
      },
    ],
    [
      'a text totalPages',
      { totalPages: '12' },
      { field: 'totalPages', problem: 'expected a number, got text' },
    ],
  ])('fails the whole book for %s', (_rule, json, error) => {
    // A partial match, so rows may leave out `problem` or `path` where these are not the point of
    // the case.
    expect(bookRecordFromJson(json)).toMatchObject({ ok: false, error });
  });
});

describe('bookRecordToJson', () => {
  it('writes every key of the fixture in its declared order, so a full record reads and writes to the same text', () => {
    // Compares texts rather than objects because object equality ignores key order; a key written
    // in the wrong place fails only this way.
    expect(jsonText(bookRecordToJson(readBook(bookRecordFixture)))).toBe(
      jsonText(bookRecordFixture),
    );
  });

  it('writes absent fields as null and keeps applied defaults', () => {
    // The page has no `pageNum`, so the read sets −1, and the write must carry that −1 on instead
    // of turning it back into null.
    const written = bookRecordToJson(readBook({ pages: [page] }));
    expect(Object.keys(written)).toEqual(declaredKeys);
    expect(written).toMatchObject({ id: '', name: null, pages: [{ pageNum: -1 }] });
  });

  it('keeps the order of roles, pages and languages through a write and a read', () => {
    // The roles are out of alphabetical order and one has no credits, so sorting the roles or
    // dropping empty ones would show up below.
    const book = makeBookRecord({
      collaboratorsByRole: new Map([
        ['NARRATOR', [makeBookCollaborator({ name: 'N' })]],
        ['AUTHOR', [makeBookCollaborator({ name: 'A1' }), makeBookCollaborator({ name: 'A2' })]],
        ['ILLUSTRATOR', []],
      ]),
    });
    const back = throughJsonText(book, bookRecordToJson, bookRecordFromJson);
    expect(back).toEqual({ ok: true, value: book });
    // Needed for the type checker to reach `value`. The key order is checked apart because
    // `toEqual` treats two maps with the same entries in another order as equal.
    if (back.ok) {
      expect([...(back.value.collaboratorsByRole?.keys() ?? [])]).toEqual([
        'NARRATOR',
        'AUTHOR',
        'ILLUSTRATOR',
      ]);
    }
  });

  it('gives back an equal record after a write, JSON text and a read, for any record', () => {
    // Generated records must hold only values the reader can return. A fractional `createdDate`,
    // for example, would lose its fraction in the read and no longer equal the original.
    fc.assert(
      fc.property(arbBookRecord, (book) => {
        expect(throughJsonText(book, bookRecordToJson, bookRecordFromJson)).toEqual({
          ok: true,
          value: book,
        });
      }),
    );
  });
});
