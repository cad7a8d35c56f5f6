import { createSearchFilter, type SearchFilter } from '@/data/api/catalog/SearchFilter';

/**
 * The search filter is the record the search call already reads; the search call turns it into the
 * request's query values (the sign-language id, when set, goes out as the language).
 */
export type { SearchFilter };

/** A new filter: every text empty and no category. */
export function emptySearchFilter(): SearchFilter {
  return createSearchFilter();
}

/** A copy that shares nothing with the original, so later changes to one never reach the other. */
export function copySearchFilter(filter: SearchFilter): SearchFilter {
  return { ...filter, categories: [...filter.categories] };
}

/** What one pick in the filter sheet changes; a field left out is not touched. */
export interface SearchFilterChange {
  /** Non-empty: becomes the language and drops any sign language. */
  readonly languageId?: string;
  /** Non-empty: becomes the sign language (sent in place of the language). */
  readonly signLanguageId?: string;
  /** Given: becomes the reading level; "" clears it. */
  readonly readingLevel?: string;
  /** Given: becomes the kind; "" clears it. */
  readonly kind?: string;
  /** Non-empty: becomes the country of origin. */
  readonly countryOfOrigin?: string;
  /** Non-empty: removed when present, appended at the end otherwise. */
  readonly categoryId?: string;
}

function toggled(categories: readonly string[], categoryId: string): string[] {
  return categories.includes(categoryId)
    ? categories.filter((id) => id !== categoryId)
    : [...categories, categoryId];
}

/** A new filter with the change applied; the given filter is left as it was. */
export function updateSearchFilter(filter: SearchFilter, change: SearchFilterChange): SearchFilter {
  const languageId = change.languageId ?? '';
  const signLanguageId = change.signLanguageId ?? '';
  const countryOfOrigin = change.countryOfOrigin ?? '';
  const categoryId = change.categoryId ?? '';
  return {
    languageId: languageId !== '' ? languageId : filter.languageId,
    signLanguageId:
      signLanguageId !== '' ? signLanguageId : languageId !== '' ? '' : filter.signLanguageId,
    readingLevel: change.readingLevel ?? filter.readingLevel,
    kind: change.kind ?? filter.kind,
    countryOfOrigin: countryOfOrigin !== '' ? countryOfOrigin : filter.countryOfOrigin,
    categories: categoryId !== '' ? toggled(filter.categories, categoryId) : [...filter.categories],
  };
}

/** A one-line description for logs. */
export function describeSearchFilter(filter: SearchFilter): string {
  const categories = filter.categories.map((id) => `${id} `).join('');
  return (
    `language : ${filter.languageId}` +
    `readingLevel : ${filter.readingLevel}` +
    `activity : ${filter.kind}` +
    `countryOfOrigin : ${filter.countryOfOrigin}` +
    `category : ${categories}`
  );
}
