import type { AxiosResponse } from 'axios';
import { replyJson } from '@/data/http/replyJson';

/** A reply handed on as it came: its status, its headers and its JSON body (null when empty). */
export interface RawReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/** The raw form of a reply asked for as text; a body that is not JSON throws a `PlainFailure`. */
export function rawReplyOf(reply: AxiosResponse<unknown>, subject: string): RawReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers as Record<string, unknown>)) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  const empty = typeof reply.data !== 'string' || reply.data.trim() === '';
  const body = empty ? null : replyJson(reply.data, subject);
  if (body?.kind === 'failure') throw body.failure;
  return { status: reply.status, headers, body: body?.data ?? null };
}
