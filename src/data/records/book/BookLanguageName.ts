/*
 * Reads and writes two optional texts that can be null independently. A `Book` built from a record
 * without this part gets one with both set to null.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** The title and language name of a master book. */
export interface BookLanguageName {
  title: string | null;
  languageName: string | null;
}

export const bookLanguageNameFromJson = recordReader('BookLanguageName', (f): BookLanguageName => ({
  title: f.text('title'),
  languageName: f.text('languageName'),
}));

export function bookLanguageNameToJson(names: BookLanguageName): JsonObject {
  return { title: names.title, languageName: names.languageName };
}
