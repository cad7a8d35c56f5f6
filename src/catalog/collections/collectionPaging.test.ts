/*
 * Checks how a collection's list grows page by page: merging a reply into the books shown,
 * deciding whether paging goes on, and reading page numbers. The cases share one two-book list and
 * build replies that differ from a default in a few fields.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionPage } from '@/data/records/catalog/Collection';
import { makeSuggestedBook } from '@/test/makeCatalog';
import {
  distinctBooks,
  pageNumberOf,
  pageToAsk,
  withFurtherPage,
  type CollectionPaging,
} from './collectionPaging';

const books = (...ids: string[]) => ids.map((id) => makeSuggestedBook({ id }));
const ids = (paging: CollectionPaging) => paging.books.map((book) => book.id);

/**
 * The default reply claims that page 2 follows but brings no books, so a case states only the
 * fields that decide its outcome.
 */
function page(fields: Partial<CollectionPage>): CollectionPage {
  return {
    totalItems: '',
    currentPage: '',
    hasNextPage: true,
    nextPage: '2',
    items: [],
    ...fields,
  };
}

/**
 * Shared by the cases below, which works because withFurtherPage builds a new list instead of
 * changing this one.
 */
const shown: CollectionPaging = { books: books('a', 'b'), hasNextPage: true, nextPage: null };

describe('withFurtherPage', () => {
  it.each<[string, Partial<CollectionPage>, string[], boolean, number]>([
    [
      'appends the new books and moves on',
      { items: books('c', 'd') },
      ['a', 'b', 'c', 'd'],
      true,
      2,
    ],
    [
      'leaves out books already shown and repeats within the page',
      { items: books('b', 'c', 'c', 'a', 'd') },
      ['a', 'b', 'c', 'd'],
      true,
      2,
    ],
    [
      'stops when the page brings no book not shown yet',
      { items: books('a', 'b') },
      ['a', 'b'],
      false,
      2,
    ],
    ['stops at an empty page that says more follow', { items: [] }, ['a', 'b'], false, 2],
    [
      'stops when the next page named is the one just asked for',
      { items: books('c'), nextPage: '1' },
      ['a', 'b', 'c'],
      false,
      1,
    ],
    [
      'stops when the server says no page follows',
      { items: books('c'), hasNextPage: false, nextPage: '' },
      ['a', 'b', 'c'],
      false,
      0,
    ],
  ])('%s', (_case, reply, expectedIds, hasNextPage, nextPage) => {
    // Page 1 is the one asked for, so a reply naming '1' does not move on, while '' reads as 0 and
    // ends paging only through hasNextPage.
    const next = withFurtherPage(shown, 1, page(reply));
    expect(ids(next)).toEqual(expectedIds);
    expect(next.hasNextPage).toBe(hasNextPage);
    expect(next.nextPage).toBe(nextPage);
  });

  // Compared by identity: a reply with nothing new must hand back the same array, not an equal
  // copy.
  it('keeps the shown list itself when nothing is added', () => {
    expect(withFurtherPage(shown, 1, page({ items: books('a') })).books).toBe(shown.books);
  });
});

describe('page numbers', () => {
  it.each([
    ['2', 2],
    [' 12 ', 12],
    ['', 0],
    ['next', 0],
    ['1.5', 0],
  ])('reads %j as page %i', (text, number) => {
    expect(pageNumberOf(text)).toBe(number);
  });

  // Only null falls back to page 1; 0 is a number a reply can yield, and it is passed on as 0.
  it.each<[number | null, number]>([
    [null, 1],
    [0, 0],
    [3, 3],
  ])('asks next for page %s as %i', (nextPage, asked) => {
    expect(pageToAsk({ books: [], hasNextPage: true, nextPage })).toBe(asked);
  });
});

describe('distinctBooks', () => {
  it('keeps the first of each id in order', () => {
    expect(distinctBooks(books('a', 'b', 'a', 'c', 'b')).map((book) => book.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});
