import type { BookRecord } from '@/data/records/book/BookRecord';

/**
 * The id, as text, of the language a download records: the book's available language whose id
 * is `languageId`, or, when none has that id, the one named `languageName` exactly. Callers
 * pass an id that may come with another language's name (a source-language name, or an id
 * where a name belongs), so the id decides. Throws when neither matches.
 */
export function bookLanguageId(
  record: BookRecord,
  languageId: string,
  languageName: string,
): string {
  const languages = (record.availableLanguages ?? []).filter((language) => language.id !== null);
  const found =
    languages.find((language) => String(language.id) === languageId) ??
    languages.find((language) => language.name === languageName);
  if (found === undefined) {
    throw new Error(`The book has no language ${languageId} (${languageName})`);
  }
  return String(found.id);
}
