import type { LanguageRef } from '@/data/records/book/LanguageOption';

/** A language's id as the sheets compare and hand it on; "" for an entry without one. */
export function languageIdText(language: LanguageRef): string {
  return language.id === null ? '' : String(language.id);
}
