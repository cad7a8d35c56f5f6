import { writeIdMap, writeTextValue } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordListReader, recordReader } from '@/data/json/recordReader';
import { asIdMap, asText } from '@/data/json/valueReaders';

/** A category of the category list. */
export interface CategoryImage {
  id: number | null;
  name: string | null;
  deleted: boolean | null;
  /** The category's picture. */
  url: string | null;
  /** The name per UI-language id. */
  localizations: Map<number, string> | null;
}

const readLocalizations = asIdMap(asText);

export const categoryFromJson = recordReader('CategoryImage', (f): CategoryImage => ({
  id: f.int('id'),
  name: f.text('name'),
  deleted: f.bool('deleted'),
  url: f.text('url'),
  localizations: f.get('localizations', readLocalizations),
}));

/** The category list reply: a JSON array of categories. */
export const categoryListFromJson = recordListReader('CategoryImage list', categoryFromJson);

export function categoryToJson(category: CategoryImage): JsonObject {
  return {
    id: category.id,
    name: category.name,
    deleted: category.deleted,
    url: category.url,
    localizations: writeIdMap(category.localizations, writeTextValue),
  };
}
