import { isSignEdition, type ListedBook } from '@/app/navigation/bookDetailArgsOf';
import { isSignEntry, textEntry, textEntryBookIds } from './downloadEntries';

/** The download lists as the box holds them. */
export interface DownloadLists {
  readonly textEntries: readonly string[];
  readonly signEntries: readonly string[];
}

/**
 * Whether this device stores the listed book's own copy: its text in its language, or for a
 * sign edition its sign video in its sign language. Only the device knows this; a list from
 * the server cannot.
 */
export function isStoredCopyOf(book: ListedBook, lists: DownloadLists): boolean {
  const masterBookId = book.masterBookId ?? '';
  if (masterBookId === '') return false;
  if (isSignEdition(book)) {
    const signLanguageId = (book.signLanguageId || book.languageId) ?? '';
    const storedBookIds = textEntryBookIds(lists.textEntries);
    return lists.signEntries.some((entry) =>
      isSignEntry(entry, signLanguageId, masterBookId, storedBookIds),
    );
  }
  return lists.textEntries.includes(textEntry(book.languageId ?? '', masterBookId));
}
