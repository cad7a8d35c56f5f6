import { emptySearchFilter, type SearchFilter } from '@/catalog/search/filter/SearchFilter';
import type { Book } from '@/data/records/book/Book';
import type { BookTag } from '@/data/records/book/BookTag';
import { languageIdText } from '@/ui/bookLanguage/languageIds';

/** A language the page is to show the book in, and whether it is a sign language. */
export interface BookLanguageChange {
  readonly languageId: string;
  readonly signLanguage: boolean;
}

/** Whether `languageId` names one of the book's sign-language video editions. */
export function isVideoLanguage(book: Book, languageId: string): boolean {
  return book.availableVideoLanguages.some((language) => languageIdText(language) === languageId);
}

/** The book's own language id as text; "" for a language without one. */
export function ownLanguageIdText(book: Book): string {
  return book.language.id === null ? '' : String(book.language.id);
}

/**
 * The book as the page shows it. In sign mode the language name is that of the video language
 * the page shows (the last entry with that id), else the book's own language name.
 */
export function shownBook(book: Book, signLanguage: boolean, languageId: string | null): Book {
  if (!signLanguage) return book;
  const shownId = languageId ?? '';
  let languageName = book.languageName;
  for (const language of book.availableVideoLanguages) {
    if (languageIdText(language) === shownId) languageName = language.name;
  }
  return languageName === book.languageName ? book : { ...book, languageName };
}

/** The entry the language sheet marks: the sign language when the book is one, else its own. */
export function languageSheetSelectedId(book: Book): string {
  return book.signLanguageId ? book.signLanguageId : ownLanguageIdText(book);
}

/** What choosing `chosenId` in the language sheet changes; null for the language shown. */
export function chosenLanguageChange(
  book: Book,
  chosenId: string,
  shownLanguageId: string | null,
): BookLanguageChange | null {
  if (chosenId === (shownLanguageId ?? '')) return null;
  return { languageId: chosenId, signLanguage: isVideoLanguage(book, chosenId) };
}

/**
 * What the reader's closing report changes: the language it ended in (an integer id, -1 for
 * none); null when that is no language or the one shown.
 */
export function readingResultChange(
  book: Book,
  endedLanguageId: number,
  shownLanguageId: string | null,
): BookLanguageChange | null {
  if (endedLanguageId === -1) return null;
  const languageId = String(endedLanguageId);
  if (languageId === (shownLanguageId ?? '')) return null;
  return { languageId, signLanguage: isVideoLanguage(book, languageId) };
}

/** A new search for the books of one category. */
export function categorySearchFilter(tag: BookTag): SearchFilter {
  return { ...emptySearchFilter(), categories: tag.id === null ? [] : [String(tag.id)] };
}

/** A new search for the books of one reading level; every level for an unknown one. */
export function readingLevelSearchFilter(readingLevel: string): SearchFilter {
  const filter = emptySearchFilter();
  return readingLevel === '' ? filter : { ...filter, readingLevel };
}
