import { FieldPosition } from './FieldPosition';
import type { UncheckedObject } from './JsonValue';
import {
  asBool,
  asInt,
  asList,
  asReal,
  asRecord,
  asText,
  orNull,
  type RecordReader,
  type ValueReader,
} from './valueReaders';

/**
 * The fields of one JSON object, read by key. An absent key and a null value are the same and
 * give null (the caller applies a default with `??`); a value of the wrong kind fails the whole
 * read. Only the object's own keys count, so nothing inherited from `Object.prototype` is read.
 */
export class JsonFields {
  constructor(
    private readonly recordName: string,
    private readonly json: UncheckedObject,
  ) {}

  get<T>(key: string, reader: ValueReader<T>): T | null {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    if (value === undefined || value === null) return null;
    return reader(value, FieldPosition.of(this.recordName, key));
  }

  require<T>(key: string, reader: ValueReader<T>): T {
    const value = this.get(key, reader);
    return value ?? FieldPosition.of(this.recordName, key).fail('is required');
  }

  text(key: string): string | null {
    return this.get(key, asText);
  }

  requiredText(key: string): string {
    return this.require(key, asText);
  }

  int(key: string): number | null {
    return this.get(key, asInt);
  }

  requiredInt(key: string): number {
    return this.require(key, asInt);
  }

  real(key: string): number | null {
    return this.get(key, asReal);
  }

  requiredReal(key: string): number {
    return this.require(key, asReal);
  }

  bool(key: string): boolean | null {
    return this.get(key, asBool);
  }

  record<T>(key: string, reader: RecordReader<T>): T | null {
    return this.get(key, asRecord(reader));
  }

  /** A list of records; a null element fails the read. */
  records<T>(key: string, reader: RecordReader<T>): T[] | null {
    return this.get(key, asList(asRecord(reader)));
  }

  requiredRecords<T>(key: string, reader: RecordReader<T>): T[] {
    return this.require(key, asList(asRecord(reader)));
  }

  /** A list of records in which a null element stays a null entry, so positions do not move. */
  recordsWithGaps<T>(key: string, reader: RecordReader<T>): (T | null)[] | null {
    return this.get(key, asList(orNull(asRecord(reader))));
  }

  texts(key: string): string[] | null {
    return this.get(key, asList(asText));
  }

  ints(key: string): number[] | null {
    return this.get(key, asList(asInt));
  }
}
