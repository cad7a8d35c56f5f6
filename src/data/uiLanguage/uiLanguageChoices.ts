import type { Language } from '@/data/records/account/Language';

/**
 * Whether a language is offered as a UI language: a spoken language (its sign flag false, not
 * absent) with at least one published book.
 */
export function isOfferedUiLanguage(language: Language): boolean {
  return language.signLanguage === false && (language.publishedBooks ?? 0) >= 1;
}

/** The position of the first language with that id; -1 when none has it. */
export function indexOfLanguage(languageId: number, languages: readonly Language[]): number {
  return languages.findIndex((language) => language.id === languageId);
}
