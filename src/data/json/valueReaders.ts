import type { FieldPosition } from './FieldPosition';
import { isJsonObject, jsonKindOf } from './JsonValue';
import type { DecodeResult } from './DecodeResult';

/**
 * Reads one JSON value at a position, or fails the read there. Null and absent values are
 * settled by the caller (`JsonFields`) before a reader sees them, except inside lists and maps,
 * where a reader receives null like any other value.
 */
export type ValueReader<T> = (value: unknown, at: FieldPosition) => T;

/** Reads a JSON object into a record; the readers of every record have this shape. */
export type RecordReader<T> = (json: unknown) => DecodeResult<T>;

function expected(kind: string, value: unknown, at: FieldPosition): never {
  return at.fail(`expected ${kind}, got ${jsonKindOf(value)}`);
}

export const asText: ValueReader<string> = (value, at) =>
  typeof value === 'string' ? value : expected('text', value, at);

export const asBool: ValueReader<boolean> = (value, at) =>
  typeof value === 'boolean' ? value : expected('a truth value', value, at);

/**
 * A real number. Any finite JSON number is accepted, so 64 and 64.0 are the same value; a
 * number too large for a double (JSON "1e400") is refused, since it could not be written back.
 * Negative zero reads as zero, as it would after a write and a read.
 */
export const asReal: ValueReader<number> = (value, at) => {
  if (typeof value !== 'number') return expected('a number', value, at);
  if (!Number.isFinite(value)) return at.fail('expected a finite number');
  return value === 0 ? 0 : value;
};

/**
 * A whole number read from any JSON number, its fraction dropped toward zero. JavaScript numbers
 * hold whole numbers exactly only up to 2^53 - 1, so anything beyond fails the read rather than
 * silently becoming a different number.
 */
export const asInt: ValueReader<number> = (value, at) => {
  const whole = Math.trunc(asReal(value, at));
  if (!Number.isSafeInteger(whole)) {
    return at.fail('is a whole number too large to hold exactly');
  }
  return whole === 0 ? 0 : whole;
};

export function asRecord<T>(reader: RecordReader<T>): ValueReader<T> {
  return (value, at) => {
    if (!isJsonObject(value)) return expected('an object', value, at);
    const result = reader(value);
    if (!result.ok) return at.failWithin(result.error);
    return result.value;
  };
}

/** Lets a null element through as null; the lists that keep their gaps use it. */
export function orNull<T>(reader: ValueReader<T>): ValueReader<T | null> {
  return (value, at) => (value === null ? null : reader(value, at));
}

export function asList<T>(element: ValueReader<T>): ValueReader<T[]> {
  return (value, at) => {
    if (!Array.isArray(value)) return expected('a list', value, at);
    const items: unknown[] = value;
    const list: T[] = new Array<T>(items.length);
    for (let i = 0; i < items.length; i++) list[i] = element(items[i], at.index(i));
    return list;
  };
}

/**
 * A JSON object read into a `Map` keyed by its keys, in the object's order. A `Map` rather than a
 * plain object, so that keys such as "__proto__" stay ordinary entries.
 */
export function asTextMap<V>(valueReader: ValueReader<V>): ValueReader<Map<string, V>> {
  return (value, at) => {
    if (!isJsonObject(value)) return expected('an object', value, at);
    const map = new Map<string, V>();
    for (const key of Object.keys(value)) map.set(key, valueReader(value[key], at.entry(key)));
    return map;
  };
}

const decimalKey = /^[+-]?[0-9]+$/;

/**
 * A JSON object whose keys are decimal language ids, read into a `Map` from id to value. A later
 * key naming the same id ("05" after "5") replaces the earlier entry.
 */
export function asIdMap<V>(valueReader: ValueReader<V>): ValueReader<Map<number, V>> {
  return (value, at) => {
    if (!isJsonObject(value)) return expected('an object', value, at);
    const map = new Map<number, V>();
    for (const key of Object.keys(value)) {
      const entryAt = at.entry(key);
      const id = decimalKey.test(key) ? Number(key) : Number.NaN;
      if (!Number.isSafeInteger(id)) return entryAt.fail('has a key that is not a decimal id');
      map.set(id === 0 ? 0 : id, valueReader(value[key], entryAt));
    }
    return map;
  };
}
