import type { HomeBook } from '@/data/records/home/HomeBook';
import { pathwaySectionType, type HomeCard } from '@/data/records/home/HomeCard';

/** The entry of the UI language when present and not empty, else `fallback`. */
export function localizedText(
  byLanguageId: ReadonlyMap<number, string> | null,
  uiLanguageId: number,
  fallback: string,
): string {
  const entry = byLanguageId?.get(uiLanguageId);
  return entry ? entry : fallback;
}

/** How the feed draws one section. */
export type HomeSectionRow =
  | { kind: 'books'; section: HomeCard; title: string; books: readonly HomeBook[] }
  | { kind: 'pathways'; section: HomeCard; title: string };

/** Every row, a pathway shelf included, is titled in the UI language when the feed has it. */
export function homeSectionRow(section: HomeCard, uiLanguageId: number): HomeSectionRow {
  const title = localizedText(section.localization, uiLanguageId, section.displayName);
  if (section.type === pathwaySectionType) return { kind: 'pathways', section, title };
  return { kind: 'books', section, title, books: section.items ?? [] };
}

/** The items of a book row: every book, then the card that leads to the whole section. */
export type BookRowItem = { kind: 'book'; book: HomeBook } | { kind: 'seeAll' };

export function bookRowItems(books: readonly HomeBook[]): BookRowItem[] {
  return [...books.map((book): BookRowItem => ({ kind: 'book', book })), { kind: 'seeAll' }];
}

/** The first cover a home book has: its own, then the resized one, then the served one. */
export function homeBookCoverUrl(book: HomeBook): string {
  if (book.coverImageUrl !== '') return book.coverImageUrl;
  if (book.thumborCoverImageUrl !== '') return book.thumborCoverImageUrl;
  return book.coverImageServingUrl;
}
