import { writeIdMap, writeTextValue } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { asIdMap, asText } from '@/data/json/valueReaders';

/** A catalog tag, as held in a profile's most-read tags. */
export interface CatalogCategory {
  createdDate: number | null;
  lastUpdated: number | null;
  id: number | null;
  name: string | null;
  deleted: boolean | null;
  url: string | null;
  /** The name per UI-language id. */
  localizations: Map<number, string> | null;
  idClone: string | null;
}

const readLocalizations = asIdMap(asText);

export const catalogCategoryFromJson = recordReader('CatalogCategory', (f): CatalogCategory => ({
  createdDate: f.int('createdDate'),
  lastUpdated: f.int('lastUpdated'),
  id: f.int('id'),
  name: f.text('name'),
  deleted: f.bool('deleted'),
  url: f.text('url'),
  localizations: f.get('localizations', readLocalizations),
  idClone: f.text('idClone'),
}));

export function catalogCategoryToJson(category: CatalogCategory): JsonObject {
  return {
    createdDate: category.createdDate,
    lastUpdated: category.lastUpdated,
    id: category.id,
    name: category.name,
    deleted: category.deleted,
    url: category.url,
    localizations: writeIdMap(category.localizations, writeTextValue),
    idClone: category.idClone,
  };
}
