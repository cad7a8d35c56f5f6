import type { Language } from '@/data/records/account/Language';
import type { Book } from '@/data/records/book/Book';

/**
 * The code for the `lang` of a book's texts: known when the book is in the UI language, whose
 * code the app has; undefined otherwise (the texts then take only `dir="auto"`).
 */
export function bookTextLanguage(
  book: Pick<Book, 'language'>,
  uiLanguage: Language | null,
): string | undefined {
  if (uiLanguage === null || book.language.id !== uiLanguage.id) return undefined;
  const code = uiLanguage.languageISOCode?.trim() ?? '';
  return code === '' ? undefined : code;
}
