/*
 * Reads and writes a single optional text under the key "firstname"; an absent one is null in the
 * record.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

export interface AuthorName {
  firstname: string | null;
}

export const authorNameFromJson = recordReader('AuthorName', (f): AuthorName => ({
  firstname: f.text('firstname'),
}));

export function authorNameToJson(author: AuthorName): JsonObject {
  return { firstname: author.firstname };
}
