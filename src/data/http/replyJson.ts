import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

/**
 * The JSON value of a reply body: the text the client was asked for, parsed (a value the
 * client decoded already is taken as it is). An empty body or one that is not JSON gives a
 * `PlainFailure` naming `subject`. Never throws.
 */
export function replyJson(body: unknown, subject: string): ApiResult<unknown> {
  if (typeof body !== 'string') return success(body);
  if (body.trim() === '') return failed(new PlainFailure(`The reply to ${subject} is empty`));
  try {
    return success(JSON.parse(body) as unknown);
  } catch {
    return failed(new PlainFailure(`The reply to ${subject} is not JSON`));
  }
}
