import type { JsonObject, JsonValue } from './JsonValue';

/** A nested record through its writer, or null when it is absent. */
export function writeRecord<T>(
  value: T | null,
  write: (value: T) => JsonObject,
): JsonObject | null {
  return value === null ? null : write(value);
}

/** A list through its element writer (a fresh array), or null when it is absent. */
export function writeList<T>(
  list: readonly T[] | null,
  write: (element: T) => JsonValue,
): JsonValue[] | null {
  return list === null ? null : list.map(write);
}

export function writeTexts(list: readonly string[] | null): string[] | null {
  return list === null ? null : [...list];
}

export function writeNumbers(list: readonly number[] | null): number[] | null {
  return list === null ? null : [...list];
}

/**
 * A map as a JSON object in the map's order. `Object.fromEntries` defines each key as an own
 * property, so a key such as "__proto__" is written as data and never changes a prototype.
 */
export function writeTextMap<V>(
  map: ReadonlyMap<string, V> | null,
  write: (value: V) => JsonValue,
): JsonObject | null {
  if (map === null) return null;
  return Object.fromEntries(Array.from(map, ([key, value]) => [key, write(value)]));
}

/** A map keyed by language id as a JSON object whose keys are the ids' decimal texts. */
export function writeIdMap<V>(
  map: ReadonlyMap<number, V> | null,
  write: (value: V) => JsonValue,
): JsonObject | null {
  if (map === null) return null;
  return Object.fromEntries(Array.from(map, ([id, value]) => [String(id), write(value)]));
}

export function writeTextValue(value: string): string {
  return value;
}
