/*
 * Checks that copying a library several times over gives a larger library that still answers like
 * the original. The sample manifest is wrapped once as it is and once at three times its size, and
 * both go through the same reply functions, so an expected length is the original's length times
 * the scale rather than a fixed number. The rules for copied ids are then checked directly on
 * copiedId.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { LibraryManifest } from '../../library/libraryTypes.ts';
import { everyBook, searchBooks } from '../replies/catalogSearch.ts';
import { sectionBooks } from '../replies/homeReplies.ts';
import { defaultLibraryFile, SampleLibrary } from './SampleLibrary.ts';
import { copiedId, scaledManifest } from './scaledManifest.ts';

const sample = JSON.parse(readFileSync(defaultLibraryFile, 'utf8')) as LibraryManifest;
const english = 4846240843956224;
const uuidV4 =
  /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[4][0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$/;

describe('a library scaled for measuring', () => {
  const scale = 3;
  const original = new SampleLibrary(sample);
  const scaled = new SampleLibrary(scaledManifest(sample, scale));

  it('gives every copy ids and page ids of its own', () => {
    const editionIds = scaled.editions.map(({ edition }) => edition.id);
    const masterIds = scaled.manifest.books.map((book) => book.masterBookId);
    const pageIds = scaled.editions.flatMap(({ edition }) => edition.pages.map((page) => page.id));
    // Ids shared between copies would collapse in the set and leave it smaller than editions times
    // scale.
    expect(new Set(editionIds).size).toBe(original.editions.length * scale);
    expect(new Set(masterIds).size).toBe(sample.books.length * scale);
    expect(new Set(pageIds).size).toBe(pageIds.length);
  });

  it('grows the home rows, collections, categories and searches with the scale', () => {
    scaled.manifest.homeSections.forEach((section, index) => {
      const originalSection = sample.homeSections[index];
      // Scaling leaves the manifest's pathways as they are, so a pathway row has no multiplied
      // length to compare.
      if (originalSection === undefined || section.kind === 'pathway') return;
      expect(sectionBooks(scaled, section, english)).toHaveLength(
        sectionBooks(original, originalSection, english).length * scale,
      );
    });
    for (const collection of sample.collections) {
      expect(scaled.collectionById(collection.id)?.bookIds).toHaveLength(
        collection.bookIds.length * scale,
      );
    }
    const all = { ...everyBook, languageId: english };
    expect(searchBooks(scaled, all)).toHaveLength(searchBooks(original, all).length * scale);
  });

  it('names each copy after its original with its number, so a search by title finds it', () => {
    const [first] = sample.books;
    const title = first?.editions[0]?.title ?? '';
    const found = searchBooks(scaled, { ...everyBook, text: title }).map(
      ({ edition }) => edition.title,
    );
    // A title carries the copy's index plus one, so at scale 3 the copies end in 2 and 3 and the
    // original keeps its bare title.
    expect(found).toEqual(expect.arrayContaining([title, `${title} 2`, `${title} 3`]));
  });

  // The copy number is written as four hex digits, so 17 becomes 0011, and whatever follows the
  // UUID is kept.
  it.each([
    ['ddd22637-41dd-4b34-b956-29d58ecfec1f', 2, 'ddd22637-41dd-4b34-b956-29d58ecf0002'],
    [
      'ddd22637-41dd-4b34-b956-29d58ecfec1f5250369328250880_signed',
      17,
      'ddd22637-41dd-4b34-b956-29d58ecf00115250369328250880_signed',
    ],
    ['ddd22637-41dd-4b34-b956-29d58ecfec1f', 0, 'ddd22637-41dd-4b34-b956-29d58ecfec1f'],
    ['animals', 4, 'animals-4'],
  ])('copies the id %s as copy %i to %s', (id, copy, copied) => {
    expect(copiedId(id, copy)).toBe(copied);
  });

  it('keeps a collection id a version-4 UUID, which the app fetches by id', () => {
    for (const collection of sample.collections.filter((c) => uuidV4.test(c.id))) {
      // Copy 99 only changes the tail to 0063; the version and variant digits sit in earlier
      // groups.
      expect(copiedId(collection.id, 99)).toMatch(uuidV4);
    }
  });

  it('is the sample itself at scale 1 and refuses a scale below it', () => {
    expect(scaledManifest(sample, 1)).toBe(sample);
    expect(() => scaledManifest(sample, 0)).toThrow('scale');
  });
});
