/*
 * Checks the pure functions that turn a home section into something to draw: the title in the UI
 * language, the kind of row, the items of a book row and the cover address. Records come from the
 * test makers, and each case overrides just the fields its rule depends on.
 */
import { describe, expect, it } from 'vitest';
import { makeHomeBook, makeHomeCard } from '@/test/makeHomeFeed';
import { bookRowItems, homeBookCoverUrl, homeSectionRow, localizedText } from './homeSectionRows';

/**
 * Needs more than 32 bits but stays below 2^53, so a number holds it exactly and it works as a map
 * key.
 */
const arabicId = 5631943101546496;

describe('localizedText', () => {
  it.each([
    ['the UI language entry', new Map([[arabicId, 'حكايات البحر']]), 'حكايات البحر'],
    ['the own text for an empty entry', new Map([[arabicId, '']]), 'Sea stories'],
    ['the own text without an entry', new Map([[1, 'Cuentos']]), 'Sea stories'],
    ['the own text without a map', null, 'Sea stories'],
  ])('gives %s', (_case, map, text) => {
    expect(localizedText(map, arabicId, 'Sea stories')).toBe(text);
  });
});

describe('homeSectionRow', () => {
  it.each(['COLLECTION', 'CATEGORY', 'BOOKS'])('draws a %s section as a book row', (type) => {
    const section = makeHomeCard({
      type,
      displayName: 'Animals',
      localization: new Map([[arabicId, 'الحيوانات']]),
    });
    expect(homeSectionRow(section, arabicId)).toMatchObject({
      kind: 'books',
      title: 'الحيوانات',
      books: section.items,
    });
  });

  it('gives a section without books an empty row', () => {
    // Null items become an empty array, so a book row can map over them without a check.
    expect(homeSectionRow(makeHomeCard({ items: null }), arabicId)).toMatchObject({ books: [] });
  });

  it.each([
    ['the UI language entry', new Map([[arabicId, 'مسارات']]), 'مسارات'],
    ['its own name without an entry', new Map<number, string>(), 'Reading paths'],
  ])('draws a PATHWAY section as a pathway shelf named by %s', (_case, localization, title) => {
    const section = makeHomeCard({ type: 'PATHWAY', displayName: 'Reading paths', localization });
    // Compared with toEqual, so a books field on a pathway row would fail here.
    expect(homeSectionRow(section, arabicId)).toEqual({ kind: 'pathways', section, title });
  });
});

describe('bookRowItems', () => {
  // With 0 books the result is the see-all card alone, and slice(0, -1) is then empty, matching
  // the empty list.
  it.each([0, 1, 3])('ends the %i books with the see-all card', (count) => {
    const books = Array.from({ length: count }, (_, i) => makeHomeBook({ id: `b${i}` }));
    const items = bookRowItems(books);
    expect(items).toHaveLength(count + 1);
    expect(items.at(-1)).toEqual({ kind: 'seeAll' });
    expect(items.slice(0, -1)).toEqual(books.map((book) => ({ kind: 'book', book })));
  });
});

describe('homeBookCoverUrl', () => {
  // Each row empties the addresses tried earlier. The third leaves the resized one to the maker,
  // so it passes only while that default is empty.
  it.each([
    [{ coverImageUrl: '/own.png', thumborCoverImageUrl: '/thumb.png' }, '/own.png'],
    [{ coverImageUrl: '', thumborCoverImageUrl: '/thumb.png' }, '/thumb.png'],
    [{ coverImageUrl: '', coverImageServingUrl: '/served.png' }, '/served.png'],
    [{ coverImageUrl: '', thumborCoverImageUrl: '', coverImageServingUrl: '' }, ''],
  ])('for %o is "%s"', (urls, url) => {
    expect(homeBookCoverUrl(makeHomeBook(urls))).toBe(url);
  });
});
