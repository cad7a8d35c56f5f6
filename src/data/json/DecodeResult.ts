/**
 * Why a record could not be read. It names the record and the JSON key that failed and says
 * what was wrong; it never carries the offending value, so a failure can be printed without
 * leaking what the server sent (a token, say).
 */
export interface RecordDecodeError {
  /** The record whose field failed, e.g. "BookPage". */
  readonly record: string;
  /** That field's JSON key, e.g. "bookId"; empty when the value read was not an object at all. */
  readonly field: string;
  /** What was wrong, e.g. "is required" or "expected text, got number". */
  readonly problem: string;
  /** Where the failing value sits, from the outermost value read, e.g. "pages[3].bookId". */
  readonly path: string;
}

/** The outcome of reading untrusted JSON: the whole record, or why not. Never a partial record. */
export type DecodeResult<T> = { ok: true; value: T } | { ok: false; error: RecordDecodeError };

export function decoded<T>(value: T): DecodeResult<T> {
  return { ok: true, value };
}

export function decodeFailed<T>(error: RecordDecodeError): DecodeResult<T> {
  return { ok: false, error };
}

/** One line for diagnostics: "BookPage.bookId is required (at pages[3].bookId)". */
export function describeDecodeError(error: RecordDecodeError): string {
  const subject = error.field === '' ? error.record : `${error.record}.${error.field}`;
  const where = error.path === '' ? '' : ` (at ${error.path})`;
  return `${subject} ${error.problem}${where}`;
}
