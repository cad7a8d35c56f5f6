/*
 * Pins down the rules of the pure filter functions: how one change is merged, that inputs are
 * never modified, and the exact log text. The merge rules are a table whose rows give the fields
 * before, the change and the fields expected to differ after it. A small helper fills the
 * remaining fields from the empty filter, so each case names only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import {
  copySearchFilter,
  describeSearchFilter,
  emptySearchFilter,
  updateSearchFilter,
  type SearchFilter,
  type SearchFilterChange,
} from './SearchFilter';

/**
 * Later fields win, so the given ones replace the empty defaults.
 */
const filter = (fields: Partial<SearchFilter> = {}): SearchFilter => ({
  ...emptySearchFilter(),
  ...fields,
});

describe('updateSearchFilter', () => {
  // Empty text has two meanings, and the rows cover both: it clears a reading level or a kind, but
  // is ignored for a language or a country.
  it.each<[string, Partial<SearchFilter>, SearchFilterChange, Partial<SearchFilter>]>([
    ['a language becomes the language', {}, { languageId: '7' }, { languageId: '7' }],
    [
      'a spoken language drops the sign language',
      { languageId: '7', signLanguageId: '9' },
      { languageId: '8' },
      { languageId: '8', signLanguageId: '' },
    ],
    [
      'a sign language keeps the language',
      { languageId: '7' },
      { signLanguageId: '9' },
      { languageId: '7', signLanguageId: '9' },
    ],
    [
      'an empty language changes nothing',
      { languageId: '7' },
      { languageId: '' },
      { languageId: '7' },
    ],
    ['a level is set', {}, { readingLevel: '3' }, { readingLevel: '3' }],
    ['an empty level clears it', { readingLevel: '3' }, { readingLevel: '' }, { readingLevel: '' }],
    ['a kind is set', {}, { kind: 'audio' }, { kind: 'audio' }],
    ['an empty kind clears it', { kind: 'audio' }, { kind: '' }, { kind: '' }],
    ['a country is set', {}, { countryOfOrigin: 'Ghana' }, { countryOfOrigin: 'Ghana' }],
    [
      'an empty country changes nothing',
      { countryOfOrigin: 'Ghana' },
      { countryOfOrigin: '' },
      { countryOfOrigin: 'Ghana' },
    ],
    [
      'a new category is appended',
      { categories: ['4'] },
      { categoryId: '2' },
      { categories: ['4', '2'] },
    ],
    [
      'a chosen category is removed',
      { categories: ['4', '2'] },
      { categoryId: '4' },
      { categories: ['2'] },
    ],
  ])('%s', (_rule, before, change, after) => {
    // The expected fields are laid over the earlier ones, so a field that a row leaves out of its
    // last column must be unchanged. That is why the spoken-language row has to spell out
    // signLanguageId as ''.
    expect(updateSearchFilter(filter(before), change)).toEqual(filter({ ...before, ...after }));
  });

  it('leaves the filter it was given as it was', () => {
    const before = filter({ categories: ['4'] });
    updateSearchFilter(before, { categoryId: '5', readingLevel: '1' });
    // Compared with a newly built filter, because comparing the object with itself would pass even
    // after a change in place.
    expect(before).toEqual(filter({ categories: ['4'] }));
  });

  it('choosing the same category twice leaves the filter without it', () => {
    // The inner call gives ['4'] and the outer one finds '4' present and removes it.
    const twice = updateSearchFilter(updateSearchFilter(filter(), { categoryId: '4' }), {
      categoryId: '4',
    });
    expect(twice.categories).toEqual([]);
  });
});

describe('copySearchFilter', () => {
  it('makes an equal filter that shares no list with the original', () => {
    const original = filter({ languageId: '7', categories: ['4'] });
    const copy = copySearchFilter(original);
    expect(copy).toEqual(original);
    expect(copy).not.toBe(original);
    // Equality alone would also hold for a shared array, so identity is checked separately for the
    // list; a plain spread of the filter would fail here.
    expect(copy.categories).not.toBe(original.categories);
  });
});

describe('describeSearchFilter', () => {
  it('joins the fields for the log, each category followed by a space', () => {
    const text = describeSearchFilter(
      filter({
        languageId: '7',
        readingLevel: '2',
        kind: 'audio',
        countryOfOrigin: 'Ghana',
        categories: ['4', '5'],
      }),
    );
    // The fields run together with no separator, and the trailing space comes from the last
    // category. The sign language is not part of the text.
    expect(text).toBe(
      'language : 7readingLevel : 2activity : audiocountryOfOrigin : Ghanacategory : 4 5 ',
    );
  });
});
