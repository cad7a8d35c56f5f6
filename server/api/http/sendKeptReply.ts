import type { FastifyReply, FastifyRequest } from 'fastify';
import { encodingFor, varyByEncoding } from '../../compressJsonReplies.ts';
import type { KeptReply } from './ReplyCache.ts';

/** Who may be sent a reply: anyone who asks, or only the caller it was made for. */
export type ReplyAudience = 'anyone' | 'caller';

/** Whether an If-None-Match value names `tag` (compared weakly, as a GET is). */
export function namesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch
    .split(',')
    .map((part) => part.trim().replace(/^W\//, ''))
    .includes(tag);
}

/**
 * Sends a kept reply with a strong ETag, or 304 without a body when the client already holds
 * it. The browser stores it and asks again every time (no-cache), so a reply is never shown
 * out of date and an unchanged one costs a few headers. Each encoding is a representation of
 * its own and has its own tag.
 */
export function sendKeptReply(
  request: FastifyRequest,
  reply: FastifyReply,
  kept: KeptReply,
  audience: ReplyAudience,
): FastifyReply {
  const encoding = encodingFor(request, kept.body.length);
  const tag = `"${kept.tag}${encoding === null ? '' : `-${encoding}`}"`;
  varyByEncoding(reply);
  reply.header('etag', tag);
  reply.header('cache-control', audience === 'caller' ? 'private, no-cache' : 'no-cache');
  if (namesTag(request.headers['if-none-match'], tag)) return reply.code(304).send();
  return reply.type('application/json; charset=utf-8').send(kept.body);
}
