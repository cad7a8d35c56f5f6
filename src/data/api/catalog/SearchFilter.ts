/** The search criteria the search call reads; every text empty and no category in a new one. */
export interface SearchFilter {
  readonly languageId: string;
  /** When non-empty, sent in place of the language id. */
  readonly signLanguageId: string;
  readonly readingLevel: string;
  /** "audio", "alt-Image", "activity" or empty. */
  readonly kind: string;
  readonly countryOfOrigin: string;
  /** Tag ids, in the order chosen. */
  readonly categories: readonly string[];
}

export function createSearchFilter(): SearchFilter {
  return {
    languageId: '',
    signLanguageId: '',
    readingLevel: '',
    kind: '',
    countryOfOrigin: '',
    categories: [],
  };
}
