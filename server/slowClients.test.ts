/*
 * Checks that the server cuts off slow and idle connections and limits push streams, against one
 * real listening server shared by the tests. Raw sockets are used where a test has to control when
 * bytes leave, and fetch where it needs a stream that stays open. A socket test writes a request,
 * then waits for the server to close the connection and inspects what arrived until then. The push
 * stream tests share a list of abort controllers and one per-client allowance, so streams left
 * open by one test take room from the next.
 */
import type { FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './buildServer.ts';
import { makeTempFolder } from './makeTempFolder.ts';
import type { TempFolder } from './makeTempFolder.ts';
import type { ServerLimits } from './serverSettings.ts';

/**
 * Short enough to be reached within a test: a body of 408 characters sent one per 100 ms would
 * need about 40 seconds, a hundred times the 400 ms allowed.
 */
const limits: ServerLimits = {
  requestTimeoutMs: 400,
  bodyTimeoutMs: 400,
  idleTimeoutMs: 800,
  pushStreamsPerClient: 2,
};
// Slower than any limit allows in total, yet never silent for as long as the idle limit.
const trickleEveryMs = 100;

let dist: TempFolder;
let app: FastifyInstance;
let origin: string;
let port: number;

beforeAll(async () => {
  dist = makeTempFolder({});
  app = await buildServer({ distDir: dist.path, testMode: true, limits });
  // Port 0 lets the system pick a free port, so the real one has to be read back from the returned
  // origin.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  port = Number(new URL(origin).port);
});

afterAll(async () => {
  await app.close();
  dist.remove();
});

interface Connection {
  socket: Socket;
  /** Everything the server sent until it closed the connection. */
  closed: Promise<string>;
}

/**
 * The data and close listeners are attached before the promise resolves, so a caller cannot miss
 * early output. After connecting, the error listener's reject has no effect, but it still absorbs
 * a first socket error, such as a reset, which would otherwise be thrown as unhandled.
 */
function open(): Promise<Connection> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      const closed = new Promise<string>((done) => socket.once('close', () => done(received)));
      resolve({ socket, closed });
    });
    socket.once('error', reject);
  });
}

/** Writes `text` a byte at a time until it is all sent or the server has closed. */
async function trickle(socket: Socket, text: string): Promise<void> {
  for (const byte of text) {
    // Checked before each write, as the server may have closed the connection during the pause.
    if (socket.destroyed || socket.readyState !== 'open') return;
    socket.write(byte);
    await new Promise((resolve) => setTimeout(resolve, trickleEveryMs));
  }
}

/**
 * The length is declared apart from the body, so a test can announce more than it has sent so far.
 */
const logHead = (length: number) =>
  'POST /api/log HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
  `Content-Length: ${length}\r\n\r\n`;

describe('a client that sends slowly', () => {
  it.each([
    ['an error report', logHead(400), '{"log":"' + 'x'.repeat(400)],
    [
      'a sign-in form',
      'POST /id/signin HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 400\r\n\r\n',
      'account=' + '1'.repeat(400),
    ],
  ])('is cut off with 408 when the body of %s trickles in', async (_case, head, body) => {
    const { socket, closed } = await open();
    socket.write(head);
    // Not awaited: the answer is expected while bytes are still going out, and the loop ends by
    // itself once the socket closes.
    void trickle(socket, body);
    const received = await closed;
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
    expect(received).toContain('"statusCode":408');
  });

  it('is answered when its body comes in pieces within the limit', async () => {
    const { socket, closed } = await open();
    const body = JSON.stringify({ log: 'in two pieces' });
    // "Connection: close" makes the server hang up after answering; otherwise `closed` would have
    // to wait for the idle limit. The body is plain ASCII, so its string length equals its byte
    // length.
    socket.write(logHead(body.length).replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'));
    // Five of the 23 bytes go first, and the rest follow after 100 ms, well inside the 400 ms
    // limit.
    socket.write(body.slice(0, 5));
    await new Promise((resolve) => setTimeout(resolve, trickleEveryMs));
    socket.end(body.slice(5));
    expect(await closed).toMatch(/^HTTP\/1\.1 200 /);
  });

  it('is cut off with 408 when its headers trickle in', async () => {
    const { socket, closed } = await open();
    // The blank line that ends the headers is missing from this text, so the request cannot become
    // complete however long the client goes on.
    void trickle(
      socket,
      'GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ' + 'y'.repeat(60),
    );
    expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
  });
});

describe('an idle connection', () => {
  it.each([
    ['that never sends a request', ''],
    [
      'kept alive after its answer',
      'GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n',
    ],
  ])('is closed by the server, one %s', async (_case, request) => {
    const { socket, closed } = await open();
    socket.write(request);
    const received = await closed;
    // The silent client has no answer to check; for it, the test passes by the connection closing
    // at all.
    if (request !== '') expect(received).toMatch(/^HTTP\/1\.1 200 /);
  });
});

describe('push streams', () => {
  const streams: AbortController[] = [];
  // Runs before the file's own afterAll, so the streams are aborted before the app is closed.
  afterAll(() => {
    for (const stream of streams) stream.abort();
  });

  async function openStream(): Promise<Response> {
    const controller = new AbortController();
    // Stored before the request is made, so refused streams are in the list too and index 0 is the
    // first one opened.
    streams.push(controller);
    return fetch(`${origin}/api/push/stream`, { signal: controller.signal });
  }

  /** A stream opened once the server has seen the client's earlier streams close. */
  async function openStreamWhenRoom(): Promise<Response> {
    let stream = await openStream();
    // Gives up after 20 retries 50 ms apart, about a second, and then returns the last 429, so
    // callers must check the status.
    for (let tries = 0; stream.status === 429 && tries < 20; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      stream = await openStream();
    }
    return stream;
  }

  it('are capped per client, and a closed one makes room', async () => {
    const first = await openStream();
    const second = await openStream();
    expect([first.status, second.status]).toEqual([200, 200]);
    const third = await openStream();
    expect(third.status).toBe(429);
    expect(await third.json()).toMatchObject({ statusCode: 429, error: 'Too Many Requests' });

    streams[0]?.abort();
    expect((await openStreamWhenRoom()).status).toBe(200);
    // Leaves room for the next test, which still has to retry because the server may notice the
    // aborts late.
    for (const stream of streams) stream.abort();
  });

  it('stay open past the idle limit and still deliver', async () => {
    const stream = await openStreamWhenRoom();
    expect(stream.status).toBe(200);
    const reader = stream.body?.getReader();
    if (reader === undefined) throw new Error('No stream');
    // 1600 ms of waiting, twice the idle limit of 800 ms.
    await new Promise((resolve) => setTimeout(resolve, limits.idleTimeoutMs * 2));
    await app.inject({ method: 'POST', url: '/test/push', payload: { data: { page: 'web' } } });
    const decoder = new TextDecoder();
    let text = '';
    // One read need not hold a whole event, so text is gathered until a data line shows up.
    while (!text.includes('data: ')) {
      const { value, done } = await reader.read();
      if (done) throw new Error('The stream ended');
      text += decoder.decode(value, { stream: true });
    }
    expect(text).toContain('"page":"web"');
  });
});
