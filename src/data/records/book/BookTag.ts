/*
 * Reads and writes one tag of a book; a missing name or URL becomes an empty text, while a missing
 * id stays null.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A category tag of a book. */
export interface BookTag {
  id: number | null;
  name: string;
  url: string;
}

export const bookTagFromJson = recordReader('BookTag', (f): BookTag => ({
  id: f.int('id'),
  name: f.text('name') ?? '',
  url: f.text('url') ?? '',
}));

export function bookTagToJson(tag: BookTag): JsonObject {
  return { id: tag.id, name: tag.name, url: tag.url };
}
