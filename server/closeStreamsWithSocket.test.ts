/*
 * Checks that the server closes its files when a client asks for many at once and disconnects
 * early. It listens on a real port, because the case needs a socket that can be destroyed midway,
 * and it compares the number of open descriptors of this process before and after. Server and
 * client share the process, so their sockets are counted too.
 */
import type { FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './buildServer.ts';
import { makeTempFolder } from './makeTempFolder.ts';
import type { TempFolder } from './makeTempFolder.ts';

// Large enough that no reply is done before the client leaves.
const large = new Uint8Array(4 * 1024 * 1024).fill(7);

let dist: TempFolder;
let media: TempFolder;
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  dist = makeTempFolder({ 'index.html': '<!doctype html>', 'assets/sqlite3-a1b2.wasm': large });
  media = makeTempFolder({ 'book/sign.mp4': large });
  app = await buildServer({ distDir: dist.path, mediaDir: media.path });
  // Port 0 lets the system pick a free port, which is then read back from the address that listen
  // returns.
  port = Number(new URL(await app.listen({ host: '127.0.0.1', port: 0 })).port);
});

afterAll(async () => {
  await app.close();
  dist.remove();
  media.remove();
});

function openDescriptors(): number {
  // Linux only, as it reads /proc. The listing may count its own descriptor, but it does so each
  // time, so comparisons still hold.
  return readdirSync('/proc/self/fd').length;
}

/** Sends `count` pipelined requests at once and leaves as soon as the first bytes come back. */
function pipelineAndLeave(count: number, path: string, headers: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // The requests go out in one write, without waiting for replies, so many are still pending
      // when the socket is destroyed.
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`.repeat(count));
    });
    socket.once('data', () => {
      socket.destroy();
      resolve();
    });
    socket.once('error', reject);
  });
}

async function descriptorsSettleAt(start: number): Promise<number> {
  let open = openDescriptors();
  // Streams and sockets close some time after the client has gone, so this polls for up to 60
  // times 50 ms, about 3 seconds, and stops early once the count is back at the start.
  for (let tries = 0; open > start && tries < 60; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    open = openDescriptors();
  }
  return open;
}

describe('a client that pipelines requests for a large file and leaves', () => {
  it.each([
    ['an asset of the app', '/assets/sqlite3-a1b2.wasm', ''],
    ['a media file', '/media/book/sign.mp4', ''],
    ['a range of a media file', '/media/book/sign.mp4', 'Range: bytes=100-3000000\r\n'],
  ])('leaves no file open, for %s', async (_case, path, headers) => {
    const start = openDescriptors();
    // Five clients in turn with 20 requests each make 100 requests, so leaked files would clearly
    // raise the count.
    for (let client = 0; client < 5; client += 1) await pipelineAndLeave(20, path, headers);
    expect(await descriptorsSettleAt(start)).toBeLessThanOrEqual(start);
  });
});
