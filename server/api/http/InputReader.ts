import { badRequest } from './ApiError.ts';

type Source = 'query' | 'path' | 'body';

const decimalId = /^[0-9]{1,16}$/;
const opaqueId = /^[A-Za-z0-9_-]{1,100}$/;
const maxTextLength = 2000;

interface TextOptions {
  required?: boolean;
  maxLength?: number;
}

interface IntOptions {
  min: number;
  max: number;
  /** Taken when the key is absent or empty; without it the key is required. */
  fallback?: number;
}

/**
 * Reads the values of one part of a request (query, path or JSON body) by key, checking each
 * against what the app sends. Every refusal is a 400 naming the key, never a crash; a value is
 * never echoed back, so a token sent in the wrong place is not repeated in the answer.
 */
export class InputReader {
  private readonly values: Readonly<Record<string, unknown>>;

  private constructor(
    private readonly source: Source,
    values: unknown,
  ) {
    this.values = isPlainObject(values) ? values : {};
  }

  static query(values: unknown): InputReader {
    return new InputReader('query', values);
  }

  static path(values: unknown): InputReader {
    return new InputReader('path', values);
  }

  /** A JSON body, which must be an object. */
  static body(body: unknown): InputReader {
    if (!isPlainObject(body)) throw badRequest('The request body must be a JSON object.');
    return new InputReader('body', body);
  }

  has(key: string): boolean {
    return Object.hasOwn(this.values, key) && this.values[key] !== undefined;
  }

  private fail(key: string, problem: string): never {
    throw badRequest(`The ${this.source} value "${key}" ${problem}.`);
  }

  /** The single raw text of a key; a query key given twice is refused. */
  private raw(key: string): string | undefined {
    if (!this.has(key)) return undefined;
    const value = this.values[key];
    if (typeof value === 'string') return value;
    if (this.source === 'body' && (typeof value === 'number' || typeof value === 'boolean')) {
      return this.fail(key, 'must be a text');
    }
    if (Array.isArray(value)) return this.fail(key, 'must be given once');
    if (value === null && this.source === 'body') return undefined;
    return this.fail(key, 'must be a text');
  }

  text(key: string, options: TextOptions = {}): string {
    const value = this.raw(key);
    if (value === undefined) {
      if (options.required === true) this.fail(key, 'is required');
      return '';
    }
    if (value.length > (options.maxLength ?? maxTextLength)) this.fail(key, 'is too long');
    return value;
  }

  /** A name the user typed: required, trimmed, not empty. */
  name(key: string, maxLength = 60): string {
    const value = this.text(key, { required: true, maxLength: maxLength * 4 }).trim();
    if (value === '' || [...value].length > maxLength) {
      this.fail(key, `must hold 1 to ${maxLength} characters`);
    }
    return value;
  }

  /**
   * A user or profile id: a decimal text (or, in a body, a whole number). Absent, empty, "0"
   * and "null" all mean "none" and give 0, which is what the app sends without a user.
   */
  accountId(key: string): number {
    const value = this.values[key];
    if (this.source === 'body' && typeof value === 'number') {
      if (!Number.isSafeInteger(value) || value < 0) this.fail(key, 'must be a whole number');
      return value;
    }
    const text = this.raw(key);
    if (text === undefined || text === '' || text === 'null') return 0;
    if (!decimalId.test(text)) this.fail(key, 'must be a decimal id');
    return Number(text);
  }

  /** A language id, written in decimal; null when absent or empty. */
  languageId(key: string, required = false): number | null {
    const text = this.raw(key);
    if (text === undefined || text === '') {
      if (required) this.fail(key, 'is required');
      return null;
    }
    if (!decimalId.test(text)) this.fail(key, 'must be a decimal language id');
    return Number(text);
  }

  /** A required whole-number id written in decimal (a category or collaborator id). */
  wholeId(key: string): number {
    const text = this.raw(key);
    if (text === undefined || text === '') return this.fail(key, 'is required');
    if (!decimalId.test(text)) this.fail(key, 'must be a decimal id');
    return Number(text);
  }

  /** An id the server made (a book, pathway, level, stone, collection or pack id). */
  id(key: string): string {
    const text = this.raw(key);
    if (text === undefined || text === '') return this.fail(key, 'is required');
    if (!opaqueId.test(text)) this.fail(key, 'is not a valid id');
    return text;
  }

  int(key: string, options: IntOptions): number {
    const given = this.values[key];
    if (this.source === 'body' && typeof given === 'number') {
      if (!Number.isSafeInteger(given)) this.fail(key, 'must be a whole number');
      if (given < options.min || given > options.max) {
        this.fail(key, `must be between ${options.min} and ${options.max}`);
      }
      return given;
    }
    const text = this.raw(key);
    if (text === undefined || text === '') {
      if (options.fallback === undefined) this.fail(key, 'is required');
      return options.fallback;
    }
    if (!/^-?[0-9]{1,9}$/.test(text)) this.fail(key, 'must be a whole number');
    const value = Number(text);
    if (value < options.min || value > options.max) {
      this.fail(key, `must be between ${options.min} and ${options.max}`);
    }
    return value;
  }

  /** A real number such as "1.5"; required. */
  real(key: string, min: number, max: number): number {
    const text = this.raw(key);
    if (text === undefined || text === '') return this.fail(key, 'is required');
    if (!/^[0-9]{1,6}(\.[0-9]{1,20})?([eE][-+]?[0-9]{1,3})?$/.test(text)) {
      this.fail(key, 'must be a decimal number');
    }
    const value = Number(text);
    if (value < min || value > max) this.fail(key, `must be between ${min} and ${max}`);
    return value;
  }

  /** "true" or "false" ("" and absent give the fallback). */
  flag(key: string, fallback = false): boolean {
    const value = this.values[key];
    if (this.source === 'body' && typeof value === 'boolean') return value;
    const text = this.raw(key);
    if (text === undefined || text === '') return fallback;
    if (text === 'true') return true;
    if (text === 'false') return false;
    return this.fail(key, 'must be "true" or "false"');
  }

  /** A paging cursor: "" for the first page, otherwise one this server gave out. */
  cursor(key: string): number {
    const text = this.raw(key);
    if (text === undefined || text === '') return 0;
    if (!/^[0-9]{1,6}$/.test(text)) this.fail(key, 'is not a cursor this server gave out');
    return Number(text);
  }

  /** A key that may be repeated ("tid=1&tid=2"); each value checked as a decimal id. */
  decimalIds(key: string): number[] {
    if (!this.has(key)) return [];
    const value = this.values[key];
    const texts = Array.isArray(value) ? (value as unknown[]) : [value];
    return texts.map((text) => {
      if (typeof text !== 'string' || !decimalId.test(text)) this.fail(key, 'must be decimal ids');
      return Number(text);
    });
  }

  /** A key that may be repeated ("bId=a&bId=b"), each value an id the server made. */
  ids(key: string): string[] {
    if (!this.has(key)) return [];
    const value = this.values[key];
    const texts = Array.isArray(value) ? (value as unknown[]) : [value];
    return texts.map((text) => {
      if (typeof text !== 'string' || !opaqueId.test(text)) this.fail(key, 'must be valid ids');
      return text;
    });
  }

  /** A body list of whole numbers. */
  wholeNumbers(key: string, max: number): number[] {
    const value = this.values[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || value.length > max) this.fail(key, 'must be a list of numbers');
    const list = value as unknown[];
    return list.map((item) => {
      if (typeof item !== 'number' || !Number.isSafeInteger(item) || item < 0) {
        return this.fail(key, 'must be a list of whole numbers');
      }
      return item;
    });
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
