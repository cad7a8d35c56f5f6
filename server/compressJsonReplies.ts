import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Below this a reply fits a packet or two either way, and compressing it only costs time. */
export const leastCompressedBytes = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Most replies are made per request, so the level is one that compresses a large feed in a
// few milliseconds: brotli's highest levels take hundreds, or seconds for a 2 MB feed.
const brotliOptions = {
  params: {
    [constants.BROTLI_PARAM_QUALITY]: 4,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
  },
};

// A reply sent many times over is compressed once: level 6 takes about as long as 4 on a 2 MB
// feed and makes it a quarter smaller (more than 6 takes several times as long for little).
const keptBrotliOptions = {
  params: { ...brotliOptions.params, [constants.BROTLI_PARAM_QUALITY]: 6 },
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

/** The encoding a JSON body of `bytes` goes out in to `request`; none for a small one. */
export function encodingFor(request: FastifyRequest, bytes: number): JsonEncoding | null {
  if (bytes < leastCompressedBytes) return null;
  return chosenEncoding(request.headers['accept-encoding']);
}

/** Says that `reply` differs by what the client accepts, also when it goes out plain. */
export function varyByEncoding(reply: FastifyReply): void {
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/\baccept-encoding\b/i.test(vary)) {
    reply.header('vary', vary === '' ? 'accept-encoding' : `${vary}, accept-encoding`);
  }
}

// The compressed forms of bodies that go out many times over, each made once; the forms are
// let go with their body.
const keptForms = new WeakMap<Buffer, Map<JsonEncoding, Promise<Buffer>>>();

/**
 * Marks `body` as one sent many times as it stands: each compressed form of it is made once
 * (also when many requests ask for it at the same moment) and kept as long as the body is.
 */
export function keepCompressedForms(body: Buffer): void {
  if (!keptForms.has(body)) keptForms.set(body, new Map());
}

function compress(body: Buffer, encoding: JsonEncoding): Promise<Buffer> {
  const forms = keptForms.get(body);
  const kept = forms?.get(encoding);
  if (kept !== undefined) return kept;
  const options = forms === undefined ? brotliOptions : keptBrotliOptions;
  const made = encoding === 'br' ? brotli(body, options) : gzipped(body);
  if (forms !== undefined) {
    forms.set(encoding, made);
    // A form that failed is made again by the next request rather than failing them all.
    made.catch(() => forms.delete(encoding));
  }
  return made;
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
  varyByEncoding(reply);
  const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
  const encoding = encodingFor(request, body.length);
  if (encoding === null) return payload;
  const packed = await compress(body, encoding);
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
