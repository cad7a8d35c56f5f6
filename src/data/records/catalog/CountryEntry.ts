import type { JsonObject } from '@/data/json/JsonValue';
import { recordListReader, recordReader } from '@/data/json/recordReader';

/** A country of origin of the catalogue's books. */
export interface CountryEntry {
  country: string | null;
}

export const countryEntryFromJson = recordReader('CountryEntry', (f): CountryEntry => ({
  country: f.text('country'),
}));

/** The country list reply: a JSON list of entries. */
export const countryEntryListFromJson = recordListReader('CountryEntry list', countryEntryFromJson);

export function countryEntryToJson(entry: CountryEntry): JsonObject {
  return { country: entry.country };
}
