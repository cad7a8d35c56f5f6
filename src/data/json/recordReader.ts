import { decodeFailed, decoded, type DecodeResult } from './DecodeResult';
import { DecodeFailure, FieldPosition } from './FieldPosition';
import { JsonFields } from './JsonFields';
import { isJsonObject, jsonKindOf } from './JsonValue';
import { asList, asRecord, type RecordReader } from './valueReaders';

function settle<T>(read: () => T): DecodeResult<T> {
  try {
    return decoded(read());
  } catch (error) {
    if (error instanceof DecodeFailure) return decodeFailed(error.error);
    throw error;
  }
}

/**
 * Makes the reader of a record named `record`: it checks that the JSON is an object and builds
 * the record from its fields. The first field that fails ends the read, and the result is that
 * failure, never a partly built record. It never throws for any input.
 */
export function recordReader<T>(record: string, build: (fields: JsonFields) => T): RecordReader<T> {
  return (json) => {
    if (!isJsonObject(json)) {
      return decodeFailed({
        record,
        field: '',
        problem: `expected an object, got ${jsonKindOf(json)}`,
        path: '',
      });
    }
    return settle(() => build(new JsonFields(record, json)));
  };
}

/** Makes the reader of a JSON array of records, such as a reply that is a bare list. */
export function recordListReader<T>(
  listName: string,
  element: RecordReader<T>,
): (json: unknown) => DecodeResult<T[]> {
  const readList = asList(asRecord(element));
  return (json) => settle(() => readList(json, FieldPosition.root(listName)));
}
