/*
 * Reads and writes a short reference to another edition of a book. None of its four fields is
 * required, so callers must allow for null even in `id`.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** Another language version of a book. */
export interface BookVersion {
  id: string | null;
  name: string | null;
  languageId: string | null;
  masterBookId: string | null;
}

export const bookVersionFromJson = recordReader('BookVersion', (f): BookVersion => ({
  id: f.text('id'),
  name: f.text('name'),
  languageId: f.text('languageId'),
  masterBookId: f.text('masterBookId'),
}));

export function bookVersionToJson(version: BookVersion): JsonObject {
  return {
    id: version.id,
    name: version.name,
    languageId: version.languageId,
    masterBookId: version.masterBookId,
  };
}
