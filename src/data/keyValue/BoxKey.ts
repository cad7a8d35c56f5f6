import { describeDecodeError } from '@/data/json/DecodeResult';
import type { RecordReader } from '@/data/json/valueReaders';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import type { StoredValue } from '@/platform/keyValue/StoredValue';

/**
 * How one key of the app box is read and written: `T` is what a read gives, `W` what a write
 * takes (the same for most keys).
 */
export interface BoxKey<T, W = T> {
  readonly name: string;
  /**
   * The stored value in the key's form. `stored` is null for an absent key; a value of another
   * form reads like an absent one (its default or its failure), never as an error.
   */
  decode(stored: StoredValue): T;
  encode(value: W): StoredValue;
}

/** A key holding a record as JSON text: reads give the record or a `PlainFailure`. */
export interface JsonBoxKey<R, W> extends BoxKey<ApiResult<R>, W> {
  /** Reads a text as this key's record, as a read of the key would. */
  readText(text: string): ApiResult<R>;
}

/** A map of plain values, as the box stores it. */
export type StoredMap = { readonly [key: string]: StoredValue };

const reportedKeys = new Set<string>();

/** Prints once per key and session that a stored value is not in its key's form. */
function otherForm<T>(name: string, fallback: T): T {
  if (!reportedKeys.has(name)) {
    reportedKeys.add(name);
    console.log(`The stored value of "${name}" is not in its form; it reads as absent`);
  }
  return fallback;
}

export function isStoredMap(value: StoredValue): value is StoredMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWholeNumber(value: StoredValue): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** A key of one plain value: `accepts` tells its form; absent or another form gives `fallback`. */
function plainKey<T extends StoredValue>(
  name: string,
  accepts: (value: StoredValue) => value is T,
  fallback: () => T,
): BoxKey<T> {
  return {
    name,
    decode: (stored) => {
      if (stored === null) return fallback();
      return accepts(stored) ? stored : otherForm(name, fallback());
    },
    encode: (value) => value,
  };
}

const isText = (value: StoredValue): value is string => typeof value === 'string';
const isBool = (value: StoredValue): value is boolean => typeof value === 'boolean';
const isReal = (value: StoredValue): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function textKey(name: string, fallback: string): BoxKey<string> {
  return plainKey(name, isText, () => fallback);
}

export function optionalTextKey(name: string): BoxKey<string | null> {
  return plainKey(
    name,
    (value): value is string | null => value === null || isText(value),
    () => null,
  );
}

export function boolKey(name: string, fallback: boolean): BoxKey<boolean> {
  return plainKey(name, isBool, () => fallback);
}

/** A whole number; `fallback` may be computed at each read (the current time, say). */
export function intKey(name: string, fallback: number | (() => number)): BoxKey<number> {
  return plainKey(name, isWholeNumber, typeof fallback === 'number' ? () => fallback : fallback);
}

export function optionalIntKey(name: string): BoxKey<number | null> {
  return plainKey(
    name,
    (value): value is number | null => value === null || isWholeNumber(value),
    () => null,
  );
}

export function realKey(name: string, fallback: number): BoxKey<number> {
  return plainKey(name, isReal, () => fallback);
}

/** A list read element by element: `element` gives an element's value, or undefined to drop it. */
function listKey<E extends StoredValue>(
  name: string,
  element: (value: StoredValue) => E | undefined,
): BoxKey<readonly E[]> {
  return {
    name,
    decode: (stored) => {
      if (stored === null) return [];
      if (!Array.isArray(stored)) return otherForm(name, []);
      const items: readonly StoredValue[] = stored;
      const list: E[] = [];
      for (const item of items) {
        const value = element(item);
        if (value === undefined) otherForm(name, null);
        else list.push(value);
      }
      return list;
    },
    encode: (value) => value,
  };
}

/** A list of texts; an element of another form is left out. Absent: an empty list. */
export function textListKey(name: string): BoxKey<readonly string[]> {
  return listKey(name, (value) => (isText(value) ? value : undefined));
}

/**
 * A list of whole numbers whose positions matter (they pair with another list's entries): an
 * element of another form reads as 0 so that the others keep their places.
 */
export function positionalIntListKey(name: string): BoxKey<readonly number[]> {
  return listKey(name, (value) => (isWholeNumber(value) ? value : 0));
}

/** A list of maps; an element of another form is left out. Absent: an empty list. */
export function mapListKey(name: string): BoxKey<readonly StoredMap[]> {
  return listKey(name, (value) => (isStoredMap(value) ? value : undefined));
}

function readJsonText<R>(name: string, text: string, reader: RecordReader<R>): ApiResult<R> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return failed(new PlainFailure(`"${name}" does not hold JSON`, { cause: error }));
  }
  const result = reader(json);
  if (result.ok) return success(result.value);
  return failed(new PlainFailure(describeDecodeError(result.error), { cause: result.error }));
}

function jsonKey<R, W>(
  name: string,
  reader: RecordReader<R>,
  encode: (value: W) => string,
): JsonBoxKey<R, W> {
  const readText = (text: string) => readJsonText(name, text, reader);
  return {
    name,
    readText,
    decode: (stored) => {
      if (stored === null) return failed(new PlainFailure(`Nothing is stored under "${name}"`));
      if (!isText(stored)) return failed(new PlainFailure(`"${name}" does not hold text`));
      return readText(stored);
    },
    encode,
  };
}

/** A record kept as its JSON text, written from the record by `toJson`. */
export function jsonRecordKey<R>(
  name: string,
  reader: RecordReader<R>,
  toJson: (value: R) => unknown,
): JsonBoxKey<R, R> {
  return jsonKey(name, reader, (value: R) => JSON.stringify(toJson(value)));
}

/**
 * A server reply kept as the text it arrived in. Writers store only a text that `readText`
 * accepts, so that a bad reply never replaces a good one.
 */
export function jsonTextKey<R>(name: string, reader: RecordReader<R>): JsonBoxKey<R, string> {
  return jsonKey(name, reader, (text: string) => text);
}
