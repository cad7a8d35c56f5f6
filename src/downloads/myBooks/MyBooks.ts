import type { MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';

/**
 * The filters of the my-books tab in index order: 0 all books, 1 books read, 2 favourites,
 * 3 to 5 the books stored as text, with narration and with sign video.
 */
export const MyBooks: readonly MyBooksFilter[] = [
  'ALL',
  'READING',
  'FAV',
  'DownloadedText',
  'DownloadedAudio',
  'DownloadedVideo',
];

/** The filter at `index`; null for any index that names none. */
export function myBooksAt(index: number): MyBooksFilter | null {
  return Number.isInteger(index) ? (MyBooks[index] ?? null) : null;
}

/** The index of the filter, as the tab and the empty states number them. */
export function myBooksIndexOf(filter: MyBooksFilter): number {
  return MyBooks.indexOf(filter);
}
