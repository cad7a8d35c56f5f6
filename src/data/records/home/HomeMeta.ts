/*
 * Reads and writes a display name with its translations; either field is null when the reply lacks
 * it.
 */
import { writeIdMap, writeTextValue } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { asIdMap, asText } from '@/data/json/valueReaders';

export interface HomeMeta {
  displayName: string | null;
  /** The display name per UI-language id. */
  localizations: Map<number, string> | null;
}

/**
 * Object keys become numeric ids: { "5": "Ge" } reads as a map from 5 to "Ge".
 */
const readLocalizations = asIdMap(asText);

export const homeMetaFromJson = recordReader('HomeMeta', (f): HomeMeta => ({
  displayName: f.text('displayName'),
  localizations: f.get('localizations', readLocalizations),
}));

export function homeMetaToJson(meta: HomeMeta): JsonObject {
  return {
    displayName: meta.displayName,
    localizations: writeIdMap(meta.localizations, writeTextValue),
  };
}
