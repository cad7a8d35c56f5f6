import { defaultLanguage, type Language } from '@/data/records/account/Language';

/**
 * The UI language's name as events and error reports carry it: English's name when none is
 * chosen yet, "" for a language without a name.
 */
export function localeName(language: Language | null): string {
  if (language === null) return defaultLanguage().name ?? '';
  return language.name ?? '';
}
