import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';

/** A book counts as new for this long after it was created: 5 days. */
export const newBookAgeMs = 432_000_000;

/** One row of a search result list. */
export interface SearchResultItem {
  readonly id: string;
  /** "" when the reply has none. */
  readonly title: string;
  readonly coverUrl: string;
  readonly masterBookId: string;
  readonly languageId: string;
  /** Percent read; 0 when the reply has none. */
  readonly progress: number;
  readonly favorite: boolean;
  /** Its copy in its language (or, for a sign-language result, its sign copy) is stored. */
  readonly downloaded: boolean;
  readonly isNew: boolean;
  /** As received; null when the reply has none. */
  readonly signLanguageId: string | null;
}

/** Whether a book created at `createdDate` is still new at `now` (both in ms since the epoch). */
export function isNewBook(createdDate: number, now: number): boolean {
  return now - createdDate < newBookAgeMs;
}

/** The row of a reply's book, with the absent fields at their defaults. */
export function searchResultItemOf(
  book: SuggestedBook,
  marks: { readonly downloaded: boolean; readonly isNew: boolean; readonly withSign: boolean },
): SearchResultItem {
  return {
    id: book.id,
    title: book.name ?? '',
    coverUrl: book.thumborCoverImageUrl ?? '',
    masterBookId: book.masterBookId ?? '',
    languageId: book.languageId ?? '',
    progress: book.progress ?? 0,
    favorite: book.favorite ?? false,
    downloaded: marks.downloaded,
    isNew: marks.isNew,
    signLanguageId: marks.withSign ? book.signLanguageId : null,
  };
}
