import type { JsonObject } from '@/data/json/JsonValue';
import { recordListReader, recordReader } from '@/data/json/recordReader';

/** A UI or book language as the server lists it. */
export interface Language {
  id: number;
  name: string | null;
  languageISOCode: string | null;
  /** "LTR" or "RTL". */
  direction: string | null;
  signLanguage: boolean | null;
  uiLanguage: boolean | null;
  publishedBooks: number | null;
}

/** The language used wherever none was chosen: English. A new record on each call. */
export function defaultLanguage(): Language {
  return {
    id: 4846240843956224,
    name: 'English',
    languageISOCode: 'en',
    direction: 'LTR',
    signLanguage: false,
    uiLanguage: false,
    publishedBooks: 0,
  };
}

export const languageRecordFromJson = recordReader('Language', (f): Language => ({
  id: f.requiredInt('id'),
  name: f.text('name'),
  languageISOCode: f.text('languageISOCode'),
  direction: f.text('direction'),
  signLanguage: f.bool('signLanguage'),
  uiLanguage: f.bool('uiLanguage'),
  publishedBooks: f.int('publishedBooks'),
}));

/** A JSON list of languages, as the server offers them and as they are stored. */
export const languageListFromJson = recordListReader('Language list', languageRecordFromJson);

export function languageRecordToJson(language: Language): JsonObject {
  return {
    id: language.id,
    name: language.name,
    languageISOCode: language.languageISOCode,
    direction: language.direction,
    signLanguage: language.signLanguage,
    uiLanguage: language.uiLanguage,
    publishedBooks: language.publishedBooks,
  };
}
