import type { BookListItem } from '@/data/records/catalog/BookListItem';

/**
 * The server's list with the downloaded books worked in: a downloaded book already listed
 * (same "id") marks that item offline; any other is appended, in the downloaded order. Only
 * this device knows what it stores, so an "offline" value the server sent is dropped.
 */
export function mergeDownloadedBooks(
  serverBooks: readonly BookListItem[],
  downloadedBooks: readonly BookListItem[],
): BookListItem[] {
  const merged = serverBooks.map((item) =>
    item.offline === null ? item : { ...item, offline: null },
  );
  for (const downloaded of downloadedBooks) {
    const index = merged.findIndex((item) => item.id === downloaded.id);
    const listed = merged[index];
    if (listed === undefined) merged.push(downloaded);
    else merged[index] = { ...listed, offline: true };
  }
  return merged;
}
