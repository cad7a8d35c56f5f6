/** A value that `JSON.stringify` writes as it stands: what every record writer returns. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A decoded JSON object as a reader sees it: text keys, values not yet checked. */
export type UncheckedObject = Readonly<Record<string, unknown>>;

/** True for a JSON object; arrays and null are not objects here. */
export function isJsonObject(value: unknown): value is UncheckedObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, in the words a failure uses ("text", "list", ...). */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'truth value';
  return typeof value;
}
