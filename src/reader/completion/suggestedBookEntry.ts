import type { SearchResultItem } from '@/catalog/search/SearchResultItem';
import { bookDetailArgsOf } from '@/app/navigation/bookDetailArgsOf';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';

/** A book of the suggestions row, whichever list it came from. */
export interface SuggestedBookEntry {
  readonly id: string;
  readonly masterBookId: string;
  /** "" when the record has none. */
  readonly languageId: string;
  readonly name: string;
  readonly coverUrl: string;
  /** Set for a sign-language edition; null otherwise. */
  readonly signLanguageId: string | null;
}

export function entryOfSuggestedBook(book: SuggestedBook): SuggestedBookEntry {
  return {
    id: book.id,
    masterBookId: book.masterBookId ?? '',
    languageId: book.languageId ?? '',
    name: book.name ?? '',
    coverUrl: book.thumborCoverImageUrl ?? '',
    signLanguageId: book.signLanguageId,
  };
}

export function entryOfSearchResult(item: SearchResultItem): SuggestedBookEntry {
  return {
    id: item.id,
    masterBookId: item.masterBookId,
    languageId: item.languageId,
    name: item.title,
    coverUrl: item.coverUrl,
    signLanguageId: item.signLanguageId,
  };
}

/** What opening a suggested book tells the platform analytics. */
export function suggestedBookViewParams(
  book: SuggestedBookEntry,
  projectCode: string,
): Record<string, string> {
  return { item_name: `${book.id}|${book.languageId}`, project_code: projectCode };
}

/** The detail page's arguments for a suggested book. */
export function suggestedBookDetailArgs(
  book: SuggestedBookEntry,
): Record<string, string | boolean> {
  return bookDetailArgsOf(book);
}
