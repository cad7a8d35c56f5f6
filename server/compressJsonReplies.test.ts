/*
 * Runs JSON and media requests through one full server built over two temporary folders, then
 * tests the choice of encoding by itself as a plain function. The server starts once before the
 * tests and is shared by them, which works because the requests only read. Compressed replies are
 * unpacked and compared with the plain reply to the same address, so the encoding may change the
 * bytes sent but not the content.
 */
import type { FastifyInstance } from 'fastify';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './buildServer.ts';
import { chosenEncoding } from './compressJsonReplies.ts';
import { makeTempFolder } from './makeTempFolder.ts';
import type { TempFolder } from './makeTempFolder.ts';

const feed = '/api/home/query?localization=4846240843956224&cursor=&version=2';
/**
 * At 4096 bytes the picture is above the 1024-byte limit for compression, so its small size cannot
 * be the reason it stays plain.
 */
const picture = Buffer.alloc(4096, 7);

let dist: TempFolder;
let media: TempFolder;
let app: FastifyInstance;

beforeAll(async () => {
  dist = makeTempFolder({ 'index.html': '<!doctype html><title>Taleway</title>' });
  media = makeTempFolder({ 'cover.png': picture });
  app = await buildServer({ distDir: dist.path, mediaDir: media.path });
});

afterAll(async () => {
  // The server closes first, since it serves from the folders removed next.
  await app.close();
  dist.remove();
  media.remove();
});

const decoders: Record<string, (body: Buffer) => Buffer> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
};

describe('JSON replies', () => {
  it('go out plain to a client that accepts no encoding', async () => {
    const response = await app.inject({ url: feed });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.headers['content-length']).toBe(String(response.rawPayload.length));
    expect(JSON.parse(response.body)).toHaveProperty('sections');
  });

  it.each([
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
  ])('go out compressed when the client accepts %s, as the same feed', async (accepted, sent) => {
    const plain = await app.inject({ url: feed });
    const response = await app.inject({ url: feed, headers: { 'accept-encoding': accepted } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(sent);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.headers['content-length']).toBe(String(response.rawPayload.length));
    expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    const decode = decoders[sent];
    // An encoding without a decoder gives undefined here, which fails the comparison instead of
    // passing unnoticed.
    expect(decode?.(response.rawPayload).toString()).toBe(plain.body);
  });

  it('leave a small reply plain, where compressing gains nothing', async () => {
    const response = await app.inject({
      url: '/api/health',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
  });

  it('leave media files as they are, with their ranges', async () => {
    const response = await app.inject({
      url: '/media/cover.png',
      headers: { 'accept-encoding': 'gzip, br', range: 'bytes=0-99' },
    });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-encoding']).toBeUndefined();
    // Both ends of an HTTP range count, so bytes=0-99 is 100 bytes, while subarray leaves out its
    // end.
    expect(response.rawPayload).toEqual(picture.subarray(0, 100));
  });
});

describe('the encoding chosen', () => {
  // A name's own weight goes before the star's: in "gzip;q=0, *" gzip has 0, and br, not named,
  // takes the star's 1 and is chosen.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['deflate', null],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['gzip, br', 'br'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0, *', 'br'],
  ])('for %j is %j', (accepted, chosen) => {
    expect(chosenEncoding(accepted)).toBe(chosen);
  });
});
