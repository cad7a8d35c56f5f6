/*
 * Reads and writes a name and URL pair, both nullable, which Pathway and PathwayDetail nest for
 * their audio.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A named file, such as a pathway's audio. */
export interface NamedUrl {
  name: string | null;
  url: string | null;
}

export const namedUrlFromJson = recordReader('NamedUrl', (f): NamedUrl => ({
  name: f.text('name'),
  url: f.text('url'),
}));

export function namedUrlToJson(named: NamedUrl): JsonObject {
  return { name: named.name, url: named.url };
}
