import { replyResult, type ReplyReader } from './replyResult';

/**
 * Like `replyResult`, for the calls that answer by their promise: the record, or a thrown
 * `PlainFailure` saying why the reply did not read.
 */
export function replyValue<T>(body: unknown, reader: ReplyReader<T>, subject: string): T {
  const result = replyResult(body, reader, subject);
  if (result.kind === 'failure') throw result.failure;
  if (result.kind === 'empty') throw new Error('A reply read gave no value');
  return result.data;
}
