import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A language as a book names it: its own language, or one it exists in. */
export interface LanguageOption {
  id: number | null;
  name: string;
  country: string;
}

/** An entry of a book's language lists; the same fields and JSON form as `LanguageOption`. */
export type LanguageRef = LanguageOption;

function readLanguage(record: string) {
  return recordReader(record, (f): LanguageOption => ({
    id: f.int('id'),
    name: f.text('name') ?? '',
    country: f.text('country') ?? '',
  }));
}

export const languageOptionFromJson = readLanguage('LanguageOption');

export const languageRefFromJson = readLanguage('LanguageRef');

export function languageToJson(language: LanguageOption): JsonObject {
  return { id: language.id, name: language.name, country: language.country };
}
