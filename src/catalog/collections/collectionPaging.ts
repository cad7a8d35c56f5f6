import type { CollectionPage } from '@/data/records/catalog/Collection';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';

/** Where a collection's list stands between pages. */
export interface CollectionPaging {
  readonly books: readonly SuggestedBook[];
  readonly hasNextPage: boolean;
  /** The page to ask for next; null before any further page has been answered (then page 1). */
  readonly nextPage: number | null;
}

/** The page number a reply names: 0 when it names none or no whole number. */
export function pageNumberOf(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The page to ask for next: the one the last reply named, page 1 before any reply. */
export function pageToAsk(paging: CollectionPaging): number {
  return paging.nextPage ?? 1;
}

/** `books` with every book whose id came earlier left out, in their order. */
export function distinctBooks(books: readonly SuggestedBook[]): SuggestedBook[] {
  const seen = new Set<string>();
  return books.filter((book) => {
    if (seen.has(book.id)) return false;
    seen.add(book.id);
    return true;
  });
}

/**
 * The list after the reply for page `asked`: its books appended, those already shown left out.
 * Paging ends when the reply says so, and also when it does not move on (it brought no book not
 * shown yet, or it names the page just asked for as the next one), so that a server repeating
 * itself cannot make the list ask for the same books for ever.
 */
export function withFurtherPage(
  paging: CollectionPaging,
  asked: number,
  page: CollectionPage,
): CollectionPaging {
  const shown = new Set(paging.books.map((book) => book.id));
  const fresh = distinctBooks(page.items).filter((book) => !shown.has(book.id));
  const nextPage = pageNumberOf(page.nextPage);
  const movesOn = fresh.length > 0 && nextPage !== asked;
  return {
    books: fresh.length > 0 ? [...paging.books, ...fresh] : paging.books,
    hasNextPage: page.hasNextPage && movesOn,
    nextPage,
  };
}
