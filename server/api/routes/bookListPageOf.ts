import { bookListPageToJson } from '@/data/records/catalog/BookListPage';
import type { JsonObject } from '@/data/json/JsonValue';
import type { InputReader } from '../http/InputReader.ts';
import type { EditionEntry } from '../library/SampleLibrary.ts';
import { suggestedBookOf } from '../replies/bookReplies.ts';
import type { ReplyContext } from '../replies/bookReplies.ts';
import { pageAt } from '../replies/paging.ts';

/**
 * A page of books in the search reply's shape, at the request's "cursor" and "limit" (at most
 * `pageCap` books when given); the first page also leads with up to "fLimit" featured books.
 */
export function bookListPageOf(
  context: ReplyContext,
  books: readonly EditionEntry[],
  query: InputReader,
  defaults: { limit: number; featured: number; pageCap?: number },
): JsonObject {
  const offset = query.cursor('cursor');
  const asked = query.int('limit', { min: 1, max: 100, fallback: defaults.limit });
  const limit = Math.min(asked, defaults.pageCap ?? asked);
  const featured = query.int('fLimit', { min: 0, max: 100, fallback: defaults.featured });
  const page = pageAt(books, offset, limit);
  const shown = offset === 0 ? books.slice(0, featured) : [];
  return bookListPageToJson({
    other: page.items.map((entry) => suggestedBookOf(context, entry)),
    featured: shown.map((entry) => suggestedBookOf(context, entry)),
    cursorWebSafeString: page.next,
    totalBooks: books.length,
  });
}
