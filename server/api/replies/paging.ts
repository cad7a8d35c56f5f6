/** One page of a list at an offset cursor, and the cursor of the next page (null at the end). */
export interface ListPage<T> {
  items: T[];
  next: string | null;
}

export function pageAt<T>(all: readonly T[], offset: number, limit: number): ListPage<T> {
  const items = all.slice(offset, offset + limit);
  const end = offset + items.length;
  return { items, next: end < all.length ? String(end) : null };
}
