import fc from 'fast-check';
import { expect } from 'vitest';
import type { DecodeResult } from '@/data/json/DecodeResult';
import type { JsonObject } from '@/data/json/JsonValue';

/** Writes a record, encodes it as JSON text, decodes the text and reads it back. */
export function throughJsonText<T>(
  record: T,
  write: (record: T) => JsonObject,
  read: (json: unknown) => DecodeResult<T>,
): DecodeResult<T> {
  const decodedText: unknown = JSON.parse(JSON.stringify(write(record)));
  return read(decodedText);
}

/** The JSON text of a value, for comparing key order as well as content. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value);
}

/**
 * A row for an `it.each` table: the property that every generated record gives back an equal
 * record after a write, JSON text and a read.
 */
export function roundTripCase<T>(
  name: string,
  records: fc.Arbitrary<T>,
  write: (record: T) => JsonObject,
  read: (json: unknown) => DecodeResult<T>,
): [string, () => void] {
  const check = () => {
    fc.assert(
      fc.property(records, (record) => {
        expect(throughJsonText(record, write, read)).toEqual({ ok: true, value: record });
      }),
    );
  };
  return [name, check];
}
