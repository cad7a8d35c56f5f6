import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { Pathway } from '@/data/records/pathway/Pathway';

/** How one kind of list page is read and rebuilt: its items, its next cursor, an item's id. */
export interface PageShape<P, I> {
  readonly items: (page: P) => readonly I[] | null;
  readonly withItems: (page: P, items: readonly I[]) => P;
  readonly next: (page: P) => string | null;
  readonly identity: (item: I) => string | null;
  /** The page a reply without any item list stands for. */
  readonly empty: () => P;
}

export const pathwayPageShape: PageShape<PageCursor, Pathway> = {
  items: (page) => page.items,
  withItems: (page, items) => ({ ...page, items: [...items] }),
  next: (page) => page.next,
  identity: (item) => item.id,
  empty: () => ({ items: [], curr: null, next: null }),
};

export const badgePageShape: PageShape<CountCursor, PathwaySummary> = {
  items: (page) => page.items,
  withItems: (page, items) => ({ ...page, items: [...items] }),
  next: (page) => page.cursor,
  identity: (item) => item.pathwayId,
  empty: () => ({ totalItems: null, items: [], cursor: null }),
};

/** A list as the pathway screens hold it: the pages so far, merged, and the next cursor. */
export interface HeldList<P> {
  page: P | null;
  /** "" when there is no further page. */
  cursor: string;
}

/**
 * The list after a reply arrived. A reply without an item list leaves the list as it was. Any
 * other reply sets the cursor (its absence meaning no further page) and adds its items that the
 * list does not hold yet, by id, in reply order; the first reply becomes the held page, less
 * any item it repeats.
 */
export function mergeReply<P, I>(shape: PageShape<P, I>, held: HeldList<P>, reply: P): HeldList<P> {
  const replyItems = shape.items(reply);
  if (replyItems === null) return held;
  const base = held.page ?? shape.withItems(reply, []);
  const items = [...(shape.items(base) ?? [])];
  const seen = new Set(items.map(shape.identity));
  for (const item of replyItems) {
    const id = shape.identity(item);
    if (seen.has(id)) continue;
    seen.add(id);
    items.push(item);
  }
  return { page: shape.withItems(base, items), cursor: shape.next(reply) ?? '' };
}
