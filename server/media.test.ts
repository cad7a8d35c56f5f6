/*
 * Checks how media files are answered over HTTP: byte ranges, whole files and content types. One
 * server is built over a temporary folder of tiny files and shared by the tests, which only read
 * from it. Requests go in through `inject`, so no port is opened.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './buildServer.ts';
import { makeTempFolder } from './makeTempFolder.ts';
import type { TempFolder } from './makeTempFolder.ts';

/**
 * Each byte equals its own index, so a slice taken from the wrong offset cannot match the expected
 * one.
 */
const narration = Uint8Array.from({ length: 100 }, (_, index) => index);

let media: TempFolder;
let app: FastifyInstance;

beforeAll(async () => {
  media = makeTempFolder({
    'book/page1.m4a': narration,
    'book/sign.mp4': 'mp4',
    'book/sign.m3u8': '#EXTM3U',
    'book/sign0.ts': 'ts',
    'book/page1.png': 'png',
    'book/page1.webp': 'webp',
    'book/words.json': '[]',
  });
  app = await buildServer({ distDir: media.path, mediaDir: media.path });
});

afterAll(async () => {
  await app.close();
  media.remove();
});

describe('media', () => {
  // Both ends of a byte range are inclusive, while `slice` leaves out its end: bytes 10-19 are
  // `slice(10, 20)`, ten bytes. Of 100 bytes, `96-` and the suffix `-4` both name 96 to 99.
  it.each([
    ['bytes=10-19', 'bytes 10-19/100', narration.slice(10, 20)],
    ['bytes=96-', 'bytes 96-99/100', narration.slice(96)],
    ['bytes=-4', 'bytes 96-99/100', narration.slice(96)],
  ])('answers the range %s with 206 and just those bytes', async (range, contentRange, bytes) => {
    const response = await app.inject({ url: '/media/book/page1.m4a', headers: { range } });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe(contentRange);
    expect(new Uint8Array(response.rawPayload)).toEqual(bytes);
  });

  it('answers a range past the end with 416 and the file’s length', async () => {
    const response = await app.inject({
      url: '/media/book/page1.m4a',
      headers: { range: 'bytes=200-300' },
    });
    expect(response.statusCode).toBe(416);
    expect(response.headers['content-range']).toBe('bytes */100');
  });

  it('serves the whole file without a range and says ranges are accepted', async () => {
    const response = await app.inject({ url: '/media/book/page1.m4a' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.rawPayload.length).toBe(100);
  });

  it.each([
    ['page1.m4a', 'audio/mp4'],
    ['sign.mp4', 'video/mp4'],
    ['sign.m3u8', 'application/vnd.apple.mpegurl'],
    ['sign0.ts', 'video/mp2t'],
    ['page1.png', 'image/png'],
    ['page1.webp', 'image/webp'],
    ['words.json', 'application/json'],
  ])('serves %s as %s', async (file, type) => {
    const response = await app.inject({ url: `/media/book/${file}` });
    // A charset parameter may follow the type, so only the part before the semicolon is compared.
    expect(String(response.headers['content-type']).split(';')[0]).toBe(type);
  });
});
