/*
 * Checks the push stream from both ends: messages are posted to /test/push and read back from real
 * connections to /api/push/stream. The streams need a listening port because their responses stay
 * open, while the posts go through `inject` on the same app. Streams stay open until the end, so a
 * message also goes to those of earlier tests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeServiceServer } from '../testServices.ts';
import type { PushMessage } from './pushMessage.ts';
import { registerPush } from './registerPush.ts';

let app: FastifyInstance;
let origin: string;
const openStreams: AbortController[] = [];

beforeAll(async () => {
  ({ app } = await makeServiceServer(registerPush));
  // Port 0 lets the system pick a free port; the address that `listen` returns carries the real
  // one.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
// The server ends the streams as it closes; a client that left first would hold its socket.
afterAll(async () => {
  await app.close();
  for (const stream of openStreams) stream.abort();
});

/** An open stream that collects the messages it receives. */
async function openStream() {
  const controller = new AbortController();
  openStreams.push(controller);
  const response = await fetch(`${origin}/api/push/stream`, { signal: controller.signal });
  const reader = response.body?.getReader();
  if (reader === undefined) throw new Error('No stream');
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    response,
    /** The next message event on the stream. */
    async next(): Promise<PushMessage> {
      // Messages already buffered are answered before the network is read again, so two that
      // arrive in one chunk come out of two calls, in order. Events without a data line, such as
      // keep-alive comments, are passed over.
      for (;;) {
        const data = /^data: (.*)$/m.exec(
          buffered.split('\n\n').find((event) => event.includes('data: ')) ?? '',
        );
        if (data?.[1] !== undefined) {
          const event = buffered.indexOf(data[0]);
          // Cuts after the blank line that ends this event, 2 being the length of `\n\n`. For `id:
          // 1\ndata: {}\n\n` the data line starts at 6 and the blank line at 14, so 16 characters
          // go.
          buffered = buffered.slice(buffered.indexOf('\n\n', event) + 2);
          return JSON.parse(data[1]) as PushMessage;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('The stream ended');
        // With `stream: true`, a character whose bytes are split between two chunks is held back
        // until the rest arrives.
        buffered += decoder.decode(value, { stream: true });
      }
    },
  };
}

function send(payload: unknown) {
  return app.inject({ method: 'POST', url: '/test/push', payload: payload as object });
}

describe('the push stream', () => {
  it('is an event stream that is never cached', async () => {
    const stream = await openStream();
    expect(stream.response.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    expect(stream.response.headers.get('cache-control')).toBe('no-store');
  });

  it('delivers a sent message once to every open stream, with its data and notification', async () => {
    const first = await openStream();
    const second = await openStream();
    const before = Date.now();
    const response = await send({
      data: { page: 'book_detail', id: 'abc', langId: '4846240843956224' },
      notification: { title: 'New book', body: 'Read it now', android: { imageUrl: '' } },
    });
    expect(response.statusCode).toBe(200);
    // Streams of earlier tests count too: with the one from the test above, these two make 3.
    expect(response.json()).toMatchObject({ delivered: openStreams.length });

    for (const stream of [first, second]) {
      const message = await stream.next();
      expect(message).toMatchObject({
        data: { page: 'book_detail', id: 'abc', langId: '4846240843956224' },
        notification: { title: 'New book', body: 'Read it now', android: { imageUrl: '' } },
      });
      expect(message.messageId).toMatch(/^[0-9a-f-]{36}$/);
      expect(message.sentTime).toBeGreaterThanOrEqual(before);
    }
    // Reading a second message right after the first shows that the first came only once: a repeat
    // would come out of `next` here instead.
    await send({ data: { page: 'web', url: 'https://example.org/' } });
    expect((await first.next()).data).toEqual({ page: 'web', url: 'https://example.org/' });
  });

  // Notification parts left out of the request come back as null, and an explicit null `sentTime`
  // is kept rather than replaced by the current time.
  it.each([
    [
      'without a notification part',
      { data: { page: 'pathway', id: 'p1' } },
      { notification: null },
    ],
    [
      'without an Android part',
      { notification: { title: 'Hi' } },
      { notification: { title: 'Hi', body: null, android: null } },
    ],
    ['without a sent time', { sentTime: null }, { sentTime: null, data: {} }],
    ['with a given sent time', { sentTime: 1700000000000 }, { sentTime: 1700000000000 }],
  ])('sends a message %s', async (_case, payload, expected) => {
    const stream = await openStream();
    await send(payload);
    expect(await stream.next()).toMatchObject(expected);
  });

  it.each([
    ['a data key the app does not know', { data: { colour: 'red' } }],
    ['a data value that is not a text', { data: { id: 42 } }],
    ['a notification that is not an object', { notification: 'hello' }],
    ['a sent time that is not a time', { sentTime: 'yesterday' }],
    ['a key of no push request', { topic: 'all' }],
    ['a body that is not an object', [1, 2]],
  ])('refuses %s with 400', async (_case, payload) => {
    const response = await send(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });
});
