import { describeDecodeError, type DecodeResult } from '@/data/json/DecodeResult';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { replyJson } from './replyJson';

/** Reads the JSON value of a reply into its record, as the record's reader does. */
export type ReplyReader<T> = (json: unknown) => DecodeResult<T>;

/**
 * Reads a reply body into its record. A body that is not JSON, or that does not read as the
 * record, gives a `PlainFailure` saying so; `subject` names the call ("the book", "the
 * profile list"). Never throws.
 */
export function replyResult<T>(
  body: unknown,
  reader: ReplyReader<T>,
  subject: string,
): ApiResult<T> {
  const json = replyJson(body, subject);
  if (json.kind !== 'success') return json;
  const read = reader(json.data);
  if (read.ok) return success(read.value);
  const problem = describeDecodeError(read.error);
  return failed(new PlainFailure(`The reply to ${subject} does not read: ${problem}`));
}
