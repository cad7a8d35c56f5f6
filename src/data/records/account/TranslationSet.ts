import { writeRecord, writeTextMap, writeTextValue } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { asText, asTextMap } from '@/data/json/valueReaders';

/** The UI texts of one language, by translation key. */
export interface TranslationSet {
  fields: Map<string, string> | null;
  direction: string | null;
}

/** The server's reply holding one translation set under "value". */
export interface TranslationResult {
  value: TranslationSet | null;
}

const readFields = asTextMap(asText);

export const translationSetFromJson = recordReader('TranslationSet', (f): TranslationSet => ({
  fields: f.get('fields', readFields),
  direction: f.text('direction'),
}));

export function translationSetToJson(set: TranslationSet): JsonObject {
  return { fields: writeTextMap(set.fields, writeTextValue), direction: set.direction };
}

export const translationResultFromJson = recordReader(
  'TranslationResult',
  (f): TranslationResult => ({ value: f.record('value', translationSetFromJson) }),
);

export function translationResultToJson(result: TranslationResult): JsonObject {
  return { value: writeRecord(result.value, translationSetToJson) };
}
