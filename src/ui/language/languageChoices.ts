import { defaultLanguage, type Language } from '@/data/records/account/Language';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';

/** The id of English, the fixed first row of every language choice. */
export const englishLanguageId = defaultLanguage().id;

/** What the fixed English row answers: English's id, name, code and direction, nothing else. */
export function englishLanguageEntry(): Language {
  return {
    id: englishLanguageId,
    name: 'English',
    languageISOCode: 'en',
    direction: 'LTR',
    signLanguage: null,
    uiLanguage: null,
    publishedBooks: null,
  };
}

/** The languages a sheet lists: in sign-language mode only the sign languages. */
export function listedLanguages(
  languages: readonly Language[],
  signLanguageMode: boolean,
): Language[] {
  return signLanguageMode
    ? languages.filter((language) => language.signLanguage === true)
    : [...languages];
}

/**
 * A selected language id as callers hold it (a number, or its decimal text as the search filter
 * keeps it) as a number; null for anything that names no language ("", null).
 */
export function selectedLanguageId(id: number | string | null | undefined): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return null;
  const parsed = Number(id);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A row lays out in its own language's direction: "RTL" right-to-left, anything else not. */
export function languageRowDirection(language: Language): TextDirection {
  return language.direction === 'RTL' ? 'rtl' : 'ltr';
}
