import type { BookListItem } from '@/data/records/catalog/BookListItem';
import type { MyBooksFilter } from '@/ui/book/MyBooksHeaderDelegate';

/** The my-books lists, one per filter, each in the order of the merged list. */
export type MyBooksLists = ReadonlyMap<MyBooksFilter, readonly BookListItem[]>;

/** A sign entry is the sign-language id followed by the 36-character master book id. */
const masterIdLength = 36;

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Read to the end: the progress rounds to 100 (99.5 does, 99.4 does not); none never counts. */
export function isBookRead(item: BookListItem): boolean {
  return item.progress !== null && roundHalfAway(item.progress) === 100;
}

/**
 * Splits the merged list by filter. `audioBookIds` are the master ids stored with narration,
 * `signEntries` the sign-language entries (sign-language id + master id).
 */
export function splitMyBooksByFilter(
  books: readonly BookListItem[],
  audioBookIds: readonly string[],
  signEntries: readonly string[],
): MyBooksLists {
  const audio = new Set(audioBookIds);
  const signed = new Set(
    signEntries
      .filter((entry) => entry.length >= masterIdLength)
      .map((entry) => entry.slice(-masterIdLength)),
  );
  return new Map<MyBooksFilter, readonly BookListItem[]>([
    ['ALL', [...books]],
    ['DownloadedText', books.filter((item) => item.offline === true)],
    ['DownloadedAudio', books.filter((item) => audio.has(item.masterBookId))],
    ['DownloadedVideo', books.filter((item) => signed.has(item.masterBookId))],
    ['FAV', books.filter((item) => item.favorite === true)],
    ['READING', books.filter(isBookRead)],
  ]);
}
