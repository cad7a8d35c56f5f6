/*
 * Checks the rules that turn route arguments into a request, join pages into one grid, and pick
 * the heading and the cover picture. Paging is a chain: the merged grid carries the cursor to send
 * next, and an empty cursor means there is nothing more to ask for. The view model relies on these
 * results to decide whether to load again and whether its state changed.
 */
import { describe, expect, it } from 'vitest';
import type { TagBooksPage } from '@/data/records/catalog/TagBooksPage';
import { makeBookCover } from './FakeCategorySource';
import {
  categoryCoverUrl,
  categoryHeadingOf,
  categoryRequestOf,
  mergeBookPage,
  takeCursor,
  type CategoryPaging,
} from './categoryPaging';

const english = 4846240843956224;

/**
 * Builds the bare page record that the merge takes, without the success wrapper that the fake
 * source's replies have.
 */
function page(ids: string[], cursor: string | null, tag: TagBooksPage['tag'] = null): TagBooksPage {
  return { tag, books: ids.map((id) => makeBookCover({ id })), cursorWebSafeString: cursor };
}

const ids = (paging: CategoryPaging) => paging.books.map((book) => book.id);

describe('categoryRequestOf', () => {
  const route = { id: '101', name: 'new_arrivals' };
  it.each([
    [
      'a card by its name when the route names a card',
      'new arrivals',
      21,
      {
        kind: 'card',
        languageId: english,
        cardName: 'new_arrivals',
        profileId: 21,
      },
    ],
    [
      'a card without profile when there is none',
      'suggested',
      null,
      {
        kind: 'card',
        languageId: english,
        cardName: 'new_arrivals',
        profileId: null,
      },
    ],
    ['the tag when the card is empty', '', 21, { kind: 'tag', languageId: english, tagId: '101' }],
    [
      'the tag when the card is absent',
      null,
      21,
      { kind: 'tag', languageId: english, tagId: '101' },
    ],
  ])('asks for %s', (_case, cardname, profileId, expected) => {
    // The cardname argument decides the kind of request, while the name sent is the route's own:
    // cardname "new arrivals" yields cardName "new_arrivals". A tag request drops the profile, so
    // 21 does not appear in it.
    expect(categoryRequestOf({ ...route, cardname }, english, profileId)).toEqual(expected);
  });

  // A non-empty cardname is enough to choose the card, even if the route's name is empty; there is
  // no fallback to the tag.
  it('sends an empty card name as it stands', () => {
    expect(categoryRequestOf({ id: '', name: '', cardname: 'x' }, english, null)).toMatchObject({
      kind: 'card',
      cardName: '',
    });
  });
});

// A cursor that was already used would lead back to a shown page and make paging loop, so it is
// turned into an empty one. With '', a and b used, a reply to b that names a gives ''.
describe('takeCursor', () => {
  it.each<[string, string, string | null, string[], string]>([
    ['the reply’s cursor', 'a', 'b', ['', 'a'], 'b'],
    ['none for a missing cursor', 'a', null, ['', 'a'], ''],
    ['none for an empty cursor', 'a', '', ['', 'a'], ''],
    ['none for the cursor just sent', 'a', 'a', ['', 'a'], ''],
    ['none for a cursor whose page is shown already', 'b', 'a', ['', 'a', 'b'], ''],
  ])('takes %s', (_case, sent, next, used, expected) => {
    expect(takeCursor(sent, next, used)).toBe(expected);
  });
});

describe('mergeBookPage', () => {
  // Built once and shared by the tests below, so a merge has to return a new grid and leave this
  // one unchanged. It holds b1 and b2, expects a reply to c1, and counts the empty cursor as used.
  const first = mergeBookPage(null, '', page(['b1', 'b2'], 'c1'));

  it('takes the first page as the grid', () => {
    expect(first).toEqual({
      books: page(['b1', 'b2'], null).books,
      cursor: 'c1',
      usedCursors: [''],
    });
  });

  it.each<[string, string, TagBooksPage, string[], string]>([
    [
      'appends a further page and takes its cursor',
      'c1',
      page(['b3'], 'c2'),
      ['b1', 'b2', 'b3'],
      'c2',
    ],
    ['ends paging when the reply has no cursor', 'c1', page(['b3'], null), ['b1', 'b2', 'b3'], ''],
    [
      'ends paging when the reply repeats the cursor sent',
      'c1',
      page(['b3'], 'c1'),
      ['b1', 'b2', 'b3'],
      '',
    ],
    [
      'drops a reply to a cursor the grid has moved past',
      'c0',
      page(['b3'], 'c2'),
      ['b1', 'b2'],
      'c1',
    ],
  ])('%s', (_case, sent, reply, expectedIds, expectedCursor) => {
    // The cursor sent is compared with the one the grid waits for. The grid waits for c1, so a
    // reply to c0 is dropped whole: b3 is not added and the cursor stays c1.
    const merged = mergeBookPage(first, sent, reply);
    expect(ids(merged)).toEqual(expectedIds);
    expect(merged.cursor).toBe(expectedCursor);
  });

  it('ends paging when a cursor leads back to a page already shown', () => {
    const second = mergeBookPage(first, 'c1', page(['b3'], 'c2'));
    // The reply to c2 names c1, which has been sent before. Its book b4 is still appended; what
    // ends is the paging after it.
    const third = mergeBookPage(second, 'c2', page(['b4'], 'c1'));
    expect(ids(third)).toEqual(['b1', 'b2', 'b3', 'b4']);
    expect(third.cursor).toBe('');
  });

  it('hands the same grid back when it drops a reply', () => {
    const second = mergeBookPage(first, 'c1', page(['b3'], 'c2'));
    // Identity matters here: loadMore compares the result with the current state by reference, and
    // skips the update and the furtherPages count when they are the same.
    expect(mergeBookPage(second, 'c1', page(['b3'], 'c2'))).toBe(second);
  });
});

// Title and picture fall back by different rules. An empty route title gives way to the tag's
// name, whereas the tag's picture wins even when empty, and the route's picture is used when the
// tag's is null or there is no tag.
describe('categoryHeadingOf', () => {
  const tag = (name: string | null, url: string | null) => ({ id: 101, name, url });
  it.each<[string, { title: string; categoryUrl: string }, TagBooksPage['tag'], object]>([
    [
      'the route’s title and the tag’s picture',
      { title: 'Animals', categoryUrl: '/r.jpg' },
      tag('Tiere', '/t.jpg'),
      { title: 'Animals', pictureUrl: '/t.jpg' },
    ],
    [
      'the tag’s name without a route title',
      { title: '', categoryUrl: '' },
      tag('Tiere', '/t.jpg'),
      { title: 'Tiere', pictureUrl: '/t.jpg' },
    ],
    [
      'the tag’s empty picture over the route’s',
      { title: 'A', categoryUrl: '/r.jpg' },
      tag('T', ''),
      { title: 'A', pictureUrl: '' },
    ],
    [
      'the route’s picture when the tag has none',
      { title: 'A', categoryUrl: '/r.jpg' },
      tag('T', null),
      { title: 'A', pictureUrl: '/r.jpg' },
    ],
    [
      'the route’s title and picture without a tag',
      { title: 'A', categoryUrl: '/r.jpg' },
      null,
      { title: 'A', pictureUrl: '/r.jpg' },
    ],
    [
      'nothing without title, tag or picture',
      { title: '', categoryUrl: '' },
      null,
      { title: '', pictureUrl: '' },
    ],
  ])('shows %s', (_case, route, pageTag, expected) => {
    expect(categoryHeadingOf(route, page([], null, pageTag))).toEqual(expected);
  });
});

// Here an empty string counts as missing, so the choice moves on to the next address: with '', t
// and c the result is t.
describe('categoryCoverUrl', () => {
  it.each([
    [
      'the serving URL first',
      { coverImageServingUrl: 's', thumborCoverImageUrl: 't', coverImageUrl: 'c' },
      's',
    ],
    [
      'the thumbnail next',
      { coverImageServingUrl: '', thumborCoverImageUrl: 't', coverImageUrl: 'c' },
      't',
    ],
    [
      'the plain cover last',
      { coverImageServingUrl: '', thumborCoverImageUrl: '', coverImageUrl: 'c' },
      'c',
    ],
    [
      'nothing when all are empty',
      { coverImageServingUrl: '', thumborCoverImageUrl: '', coverImageUrl: '' },
      '',
    ],
  ])('takes %s', (_case, urls, expected) => {
    expect(categoryCoverUrl(makeBookCover(urls))).toBe(expected);
  });
});
