/**
 * The plain field kinds a route argument can have when it travels in a URL's query. A map of
 * plain values travels as the JSON text of one key.
 */
export type QueryField =
  'text' | 'optionalText' | 'int' | 'bool' | 'textList' | 'intList' | 'map' | 'optionalMap';

export type QuerySchema = Readonly<Record<string, QueryField>>;

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number)[]
  | Readonly<Record<string, unknown>>;

/** Writes an argument record as query keys; lists become repeated keys, absent values none. */
export function encodeQuery(schema: QuerySchema, args: Readonly<Record<string, unknown>>): string {
  const query = new URLSearchParams();
  for (const [key, kind] of Object.entries(schema)) {
    const value = args[key];
    if (value === undefined || value === null) continue;
    if (kind === 'textList' || kind === 'intList') {
      for (const item of value as readonly unknown[]) query.append(key, String(item));
    } else if (kind === 'map' || kind === 'optionalMap') {
      query.set(key, JSON.stringify(value));
    } else {
      query.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/**
 * Reads an argument record back from query keys. Returns null when a required key is missing or
 * a value does not parse, so a hand-edited URL opens the not-found page instead of a broken one.
 */
export function decodeQuery(
  schema: QuerySchema,
  query: URLSearchParams,
): Record<string, QueryValue> | null {
  const args: Record<string, QueryValue> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const values = query.getAll(key);
    const first = values[0];
    switch (kind) {
      case 'text':
        if (first === undefined) return null;
        args[key] = first;
        break;
      case 'optionalText':
        args[key] = first;
        break;
      case 'int': {
        const number = first === undefined ? null : parseInteger(first);
        if (number === null) return null;
        args[key] = number;
        break;
      }
      case 'bool':
        if (first !== 'true' && first !== 'false') return null;
        args[key] = first === 'true';
        break;
      case 'textList':
        args[key] = values;
        break;
      case 'intList': {
        const numbers = values.map(parseInteger);
        if (numbers.some((number) => number === null)) return null;
        args[key] = numbers as number[];
        break;
      }
      case 'map':
      case 'optionalMap': {
        if (first === undefined && kind === 'optionalMap') break;
        const map = first === undefined ? null : parseMap(first);
        if (map === null) return null;
        args[key] = map;
        break;
      }
    }
  }
  return args;
}

function parseInteger(text: string): number | null {
  if (!/^-?\d{1,16}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function parseMap(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
