import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { isPathwayProviderHandle } from './PathwayProviderHandle';

/** What a field of an argument record holds; the optional kinds may be absent (null). */
export type FieldKind =
  | 'text'
  | 'optionalText'
  | 'int'
  | 'bool'
  | 'optionalBool'
  | 'textList'
  | 'intList'
  | 'languages'
  | 'map'
  | 'optionalMap'
  | 'record'
  | 'pathwayProvider'
  | 'callback';

export interface ArgumentRecordSpec<T> {
  /** The record's name in its text form, e.g. "BookDetailRouteArgs". */
  readonly recordName: string;
  /** Every field with its kind, in the record's order. */
  readonly fields: { readonly [K in keyof T]-?: FieldKind };
}

/** A record spec with its fields by name, whatever the record. */
export interface AnyArgumentRecordSpec {
  readonly recordName: string;
  readonly fields: Readonly<Record<string, FieldKind>>;
}

const optionalKinds: ReadonlySet<FieldKind> = new Set([
  'optionalText',
  'optionalBool',
  'optionalMap',
  'callback',
]);

const kindText: Record<FieldKind, string> = {
  text: 'a text',
  optionalText: 'a text or absent',
  int: 'an integer',
  bool: 'a truth value',
  optionalBool: 'a truth value or absent',
  textList: 'a list of texts',
  intList: 'a list of integers',
  languages: 'a list of languages',
  map: 'a map',
  optionalMap: 'a map or absent',
  record: 'a record',
  pathwayProvider: 'the pathway holder',
  callback: 'a callback or absent',
};

/** True when `value` fits a field of `kind`. Absent optional values are null or undefined. */
export function fitsFieldKind(kind: FieldKind, value: unknown): boolean {
  if ((value === null || value === undefined) && optionalKinds.has(kind)) return true;
  switch (kind) {
    case 'text':
    case 'optionalText':
      return typeof value === 'string';
    case 'int':
      return Number.isSafeInteger(value);
    case 'bool':
    case 'optionalBool':
      return typeof value === 'boolean';
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'intList':
      return Array.isArray(value) && value.every((item) => Number.isSafeInteger(item));
    case 'languages':
      return Array.isArray(value) && value.every(isLanguageRef);
    case 'map':
    case 'optionalMap':
    case 'record':
      return isPlainRecord(value);
    case 'pathwayProvider':
      return isPathwayProviderHandle(value);
    case 'callback':
      return typeof value === 'function';
  }
}

/** Describes a field kind for error texts: "must be a text". */
export function describeFieldKind(kind: FieldKind): string {
  return kindText[kind];
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLanguageRef(value: unknown): boolean {
  if (!isPlainRecord(value)) return false;
  return (
    (value.id === null || Number.isSafeInteger(value.id)) &&
    typeof value.name === 'string' &&
    typeof value.country === 'string'
  );
}

/**
 * Checks a pushed value against a route's record and returns the record with exactly its fields,
 * absent optional values as null. A missing or mistyped field fails the push.
 */
export function checkArgumentRecord<T>(
  routeName: string,
  spec: ArgumentRecordSpec<T>,
  value: unknown,
): T {
  if (!isPlainRecord(value)) {
    throw new RouteArgumentError(routeName, `expects a ${spec.recordName}`);
  }
  const record: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries<FieldKind>(spec.fields)) {
    const fieldValue = value[field];
    if (!fitsFieldKind(kind, fieldValue)) {
      throw new RouteArgumentError(routeName, `${field} must be ${kindText[kind]}`);
    }
    record[field] = fieldValue ?? null;
  }
  return record as T;
}

/** The record's text form for diagnostics: "SearchResultRouteArgs{query: cat}". */
export function argumentRecordText<T>(spec: ArgumentRecordSpec<T>, record: T): string {
  const values = record as Record<string, unknown>;
  const fields = Object.keys(spec.fields).map((field) => `${field}: ${valueText(values[field])}`);
  return `${spec.recordName}{${fields.join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      return 'Closure';
    case 'symbol':
      return value.toString();
    case 'object':
      return objectText(value);
    case 'undefined':
      return 'null';
  }
  return 'null';
}

function objectText(value: object): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype === Object.prototype || prototype === null) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${valueText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  // A class that says how it reads (a failure, a date) reads so; any other shows its kind.
  const ownText = (value as { toString: (this: object) => string }).toString;
  if (ownText !== Object.prototype.toString) return ownText.call(value);
  return `Instance of '${value.constructor.name}'`;
}
