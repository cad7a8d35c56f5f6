import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Below this a reply fits a packet or two either way, and compressing it only costs time. */
export const leastCompressedBytes = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Replies are made per request, so the level is one that compresses a large feed in a few
// milliseconds: brotli's highest levels take hundreds.
const brotliOptions = {
  params: {
    [constants.BROTLI_PARAM_QUALITY]: 4,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
  },
};

export type JsonEncoding = 'br' | 'gzip';

/**
 * The encoding to send a reply in, from a request's Accept-Encoding: brotli, else gzip, each
 * unless refused with q=0 (a `*` counts for both); null for none.
 */
export function chosenEncoding(acceptEncoding: string | undefined): JsonEncoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: JsonEncoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

function isJson(reply: FastifyReply): boolean {
  return /^application\/(?:[\w.+-]+\+)?json\b/i.test(String(reply.getHeader('content-type') ?? ''));
}

async function compressed(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (!isJson(reply) || reply.hasHeader('content-encoding')) return payload;
  // The reply differs by what was accepted, also when this one goes out plain.
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/\baccept-encoding\b/i.test(vary)) {
    reply.header('vary', vary === '' ? 'accept-encoding' : `${vary}, accept-encoding`);
  }
  const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
  if (body.length < leastCompressedBytes) return payload;
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  if (encoding === null) return payload;
  const packed = encoding === 'br' ? await brotli(body, brotliOptions) : await gzipped(body);
  reply.header('content-encoding', encoding);
  reply.header('content-length', packed.length);
  return packed;
}

/**
 * Sends the server's JSON replies (the API's feed, searches and books) compressed when the
 * client accepts it. Files (the app's, already stored compressed beside each text file, and
 * media, which are compressed formats) are streams and go as they are.
 */
export function compressJsonReplies(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload) => compressed(request, reply, payload));
}
