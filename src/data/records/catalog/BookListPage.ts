/*
 * Turns a paged reply with two separate book lists into a typed page and back, leaving the books
 * to the `SuggestedBook` reader and writer.
 */
import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { suggestedBookFromJson, suggestedBookToJson, type SuggestedBook } from './SuggestedBook';

/** One page of search results or of a home-feed card's books. */
export interface BookListPage {
  /**
   * Null when the key is absent, which is kept apart from an empty list.
   */
  other: SuggestedBook[] | null;
  featured: SuggestedBook[] | null;
  cursorWebSafeString: string | null;
  /** Number of books in all pages. */
  totalBooks: number | null;
}

/**
 * A single book without its `id` or `createdDate` fails the complete page, not just that entry.
 */
export const bookListPageFromJson = recordReader('BookListPage', (f): BookListPage => ({
  other: f.records('other', suggestedBookFromJson),
  featured: f.records('featured', suggestedBookFromJson),
  cursorWebSafeString: f.text('cursorWebSafeString'),
  totalBooks: f.int('totalBooks'),
}));

export function bookListPageToJson(page: BookListPage): JsonObject {
  return {
    other: writeList(page.other, suggestedBookToJson),
    featured: writeList(page.featured, suggestedBookToJson),
    cursorWebSafeString: page.cursorWebSafeString,
    totalBooks: page.totalBooks,
  };
}
