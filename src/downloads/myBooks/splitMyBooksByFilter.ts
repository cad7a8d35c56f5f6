import type { BookListItem } from '@/data/records/catalog/BookListItem';
import type { MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';
import { parseSignEntry } from '../downloadEntries';

/** The my-books lists, one per filter, each in the order of the merged list. */
export type MyBooksLists = ReadonlyMap<MyBooksFilter, readonly BookListItem[]>;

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
 * `signEntries` the sign-language entries (sign-language id + master id); the sign-language
 * list holds one item per stored sign edition, in that sign language.
 */
export function splitMyBooksByFilter(
  books: readonly BookListItem[],
  audioBookIds: readonly string[],
  signEntries: readonly string[],
): MyBooksLists {
  const audio = new Set(audioBookIds);
  const masterIds = books.map((item) => item.masterBookId);
  const signEditions = signEntries.flatMap((entry) => {
    const parsed = parseSignEntry(entry, masterIds);
    return parsed === null ? [] : [parsed];
  });
  // Each stored sign edition opens as itself: in its sign language, not as the book's text.
  const signed = books.flatMap((item) =>
    signEditions
      .filter((edition) => edition.bookId === item.masterBookId)
      .map(({ signLanguageId }) => ({ ...item, languageId: signLanguageId, signLanguageId })),
  );
  return new Map<MyBooksFilter, readonly BookListItem[]>([
    ['ALL', [...books]],
    ['DownloadedText', books.filter((item) => item.offline === true)],
    ['DownloadedAudio', books.filter((item) => audio.has(item.masterBookId))],
    ['DownloadedVideo', signed],
    ['FAV', books.filter((item) => item.favorite === true)],
    ['READING', books.filter(isBookRead)],
  ]);
}
