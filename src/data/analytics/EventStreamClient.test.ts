/*
 * Posts a small envelope through the real event stream client and lets msw play the server. The
 * first test checks what goes over the wire; the others check that a failure resolves with the
 * empty reply instead of rejecting, after the one-second wait. That wait is replaced by a
 * recorder, so no test spends a real second.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupMswServer as mswServerForFile } from '@/test/setupMswServer';
import { emptyEventReply, EventStreamClient } from './EventStreamClient';
import type { EventEnvelope } from './streamEvent';

const settings = { analyticsBaseUrl: 'http://analytics.test/analytics' };
const streamUrl = 'http://analytics.test/analytics/api/event/stream';
const { server, seen } = mswServerForFile();

/**
 * The cast allows three fields to stand for a whole envelope, as the client posts it without
 * reading it.
 */
const envelope = {
  eventName: 'e',
  eventType: 'ANDROID',
  eventBody: {},
} as unknown as EventEnvelope;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
  return () => vi.restoreAllMocks();
});

function recordingWait() {
  const waits: number[] = [];
  // Notes the requested time and resolves at once, so the order of steps in the client stays the
  // same without the delay.
  return { waits, wait: (ms: number) => (waits.push(ms), Promise.resolve()) };
}

describe('sending an event', () => {
  it('posts the envelope as JSON, with no token and no platform header', async () => {
    let body: unknown;
    server.use(
      http.post(streamUrl, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ success: true });
      }),
    );
    const reply = await new EventStreamClient(settings).sendEvent(envelope);
    expect(reply.status).toBe(200);
    expect(body).toEqual(envelope);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
    expect(seen[0]?.headers.get('platform')).toBeNull();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 401 })],
    ['no connection', () => HttpResponse.error()],
  ])(
    'answers %s, after one second, with the empty reply and no second attempt',
    async (_c, reply) => {
      server.use(http.post(streamUrl, reply));
      const { waits, wait } = recordingWait();
      expect(await new EventStreamClient(settings, { wait }).sendEvent(envelope)).toEqual(
        emptyEventReply,
      );
      expect(waits).toEqual([1000]);
      // A retry would show up here as a second request.
      expect(seen).toHaveLength(1);
    },
  );
});
