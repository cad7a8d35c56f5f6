import type { ApiResult } from '@/data/result/ApiResult';

/** A list after one more page has been appended to it. */
export interface AppendedPage<T> {
  readonly list: readonly T[];
  /** How many entries of the page were new to the list. */
  readonly added: number;
}

/**
 * `shown` with the entries of `page` appended, leaving out every entry whose id is already in
 * the list or came earlier in the page (pages of different kinds overlap). Entries without an id
 * are all kept: nothing tells them apart, so none is taken for a repeat.
 */
export function appendDistinct<T>(
  shown: readonly T[],
  page: readonly T[],
  idOf: (entry: T) => string | number | null,
): AppendedPage<T> {
  const seen = new Set<string | number>();
  for (const entry of shown) {
    const id = idOf(entry);
    if (id !== null) seen.add(id);
  }
  const fresh = page.filter((entry) => {
    const id = idOf(entry);
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { list: fresh.length === 0 ? shown : [...shown, ...fresh], added: fresh.length };
}

/** How `pageUntilGrown` reads and moves one paged list. */
export interface GrowingList {
  /** Loads the next page and appends what it brings. */
  loadPage(): Promise<ApiResult<unknown>>;
  length(): number;
  /** The cursor the next page will be asked for at. */
  cursor(): string;
  /** Whether the list is still shown and says a further page exists. */
  goesOn(): boolean;
  /** Ends paging: the server came back to a cursor already asked for. */
  endList(): void;
}

/**
 * Loads pages until one makes the list longer, the list ends, a page fails or the list is no
 * longer shown. A page that brings nobody new is thus followed at once by the next; a cursor
 * that comes back, with nothing new on the way, ends the list instead of asking for ever.
 */
export async function pageUntilGrown(list: GrowingList): Promise<void> {
  const asked = new Set<string>();
  while (list.goesOn()) {
    const lengthBefore = list.length();
    asked.add(list.cursor());
    const result = await list.loadPage();
    if (result.kind !== 'success' || list.length() > lengthBefore) return;
    if (!list.goesOn()) return;
    if (asked.has(list.cursor())) {
      list.endList();
      return;
    }
  }
}
