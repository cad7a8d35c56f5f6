/*
 * Splits three fixed books into the filter lists and checks membership, order and the language
 * given to sign editions, then checks the rounding behind the read filter on its own.
 */
import { describe, expect, it } from 'vitest';
import type { MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';
import { makeBookListItem } from '@/test/makeCatalog';
import { isBookRead, splitMyBooksByFilter } from './splitMyBooksByFilter';

const masterA = 'aaaaaaaa-0000-4000-8000-000000000001';
const masterB = 'bbbbbbbb-0000-4000-8000-000000000002';
const masterC = 'cccccccc-0000-4000-8000-000000000003';

/**
 * Each book differs in the fields the filters read; `c`, for one, is read at 99.5 and explicitly
 * not a favourite.
 */
const books = [
  makeBookListItem({ id: 'a', masterBookId: masterA, offline: true, favorite: true }),
  makeBookListItem({ id: 'b', masterBookId: masterB, progress: 100, offline: false }),
  makeBookListItem({ id: 'c', masterBookId: masterC, progress: 99.5, favorite: false }),
];

describe('splitMyBooksByFilter', () => {
  it.each<[MyBooksFilter, string[]]>([
    ['ALL', ['a', 'b', 'c']],
    ['READING', ['b', 'c']],
    ['FAV', ['a']],
    ['DownloadedText', ['a']],
    ['DownloadedAudio', ['b']],
    ['DownloadedVideo', ['a', 'c']],
  ])('lists under %s the books %j, in the merged order', (filter, ids) => {
    // `unknown` matches no book, and the last sign entry is a master id short of its first
    // character, so neither adds an item. The entry for `c` precedes that for `a`, yet the result
    // follows the books' order.
    const lists = splitMyBooksByFilter(
      books,
      [masterB, 'unknown'],
      [`31${masterC}`, `4${masterA}`, masterA.slice(1)],
    );
    expect(lists.get(filter)?.map((item) => item.id)).toEqual(ids);
  });

  it('lists each stored sign edition in its sign language, so that it opens as that edition', () => {
    const lists = splitMyBooksByFilter(books, [], [`31${masterC}`, `4${masterA}`, `32${masterC}`]);
    expect(
      lists.get('DownloadedVideo')?.map((item) => [item.id, item.languageId, item.signLanguageId]),
    ).toEqual([
      ['a', '4', '4'],
      ['c', '31', '31'],
      ['c', '32', '32'],
    ]);
    // Sign editions are copies of the item, so the same books under `ALL` must not pick up a sign
    // language.
    expect(lists.get('ALL')?.every((item) => item.signLanguageId === undefined)).toBe(true);
  });
});

describe('isBookRead', () => {
  // Both edges of the rounding: 99.5 goes up to 100 and 100.4 down to it, while 100.5 becomes 101
  // and no longer counts.
  it.each<[number | null, boolean]>([
    [100, true],
    [99.5, true],
    [99.4, false],
    [100.4, true],
    [100.5, false],
    [null, false],
  ])('counts the progress %j as read: %j', (progress, read) => {
    expect(isBookRead(makeBookListItem({ progress }))).toBe(read);
  });
});
