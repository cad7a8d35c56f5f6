/*
 * Sends requests to the analytics routes and reads back through a test endpoint what was recorded.
 * One app serves the whole file, and its state is reset before each test, so a test can compare a
 * full list with just what it sent. Accepted input is compared by body only, because the arrival
 * time comes from the clock. Refused input is checked by its status code.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServerContext } from '../ServerContext.ts';
import { makeServiceServer } from '../testServices.ts';
import { analyticsSettings } from './analyticsSettings.ts';
import type { ReceivedSoFar } from './AnalyticsRecorder.ts';
import { registerAnalytics } from './registerAnalytics.ts';

let app: FastifyInstance;
let context: ServerContext;

beforeAll(async () => {
  ({ app, context } = await makeServiceServer(registerAnalytics));
});
afterAll(() => app.close());
// The promise is returned, so each test waits for the reset. Without it, records from earlier
// tests would break the comparisons of whole lists.
beforeEach(() => context.resets.resetAll());

/**
 * Inject hands the request to the app directly, so no port has to be open.
 */
async function received(): Promise<ReceivedSoFar> {
  return (await app.inject({ url: '/test/analytics/received' })).json<ReceivedSoFar>();
}

/**
 * The given fields are spread last and replace the defaults. A field set to undefined is dropped
 * when the body becomes JSON, so writeKey: undefined reaches the server as a missing key.
 */
function envelope(eventBody: Record<string, unknown> = {}) {
  return {
    eventName: 'book_detail_view',
    eventType: 'ANDROID',
    eventBody: {
      anonymousId: 'anon-1',
      context: { app: { namespace: 'org.orvane.taleway' } },
      event: 'book_detail_view',
      eventName: 'book_detail_view',
      messageId: '',
      originalTimestamp: '2025-01-01T10:00:00.000',
      properties: { book_id: 'b1', user_id: '', profile_id: '', project_code: '' },
      type: 'screen',
      writeKey: analyticsSettings.writeKey,
      ...eventBody,
    },
  };
}

/**
 * The payload is unknown and cast, so that tests can also send malformed bodies such as a bare
 * list.
 */
const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object });

describe('the anonymous id', () => {
  it('is a new id as plain text on each call, and is recorded', async () => {
    const first = await app.inject({ url: '/analytics/api/getAnonymousId' });
    const second = await app.inject({ url: '/analytics/api/getAnonymousId' });
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(first.body).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.body).not.toBe(first.body);
    expect((await received()).anonymousIds.map((entry) => entry.body)).toEqual([
      first.body,
      second.body,
    ]);
  });
});

describe('the event stream', () => {
  it('records an envelope with the write key, as it was sent', async () => {
    const response = await post('/analytics/api/event/stream', envelope());
    expect(response.statusCode).toBe(200);
    // A second call builds an equal envelope, so this shows that nothing was added, dropped or
    // changed on the way.
    expect((await received()).streamEvents.map((entry) => entry.body)).toEqual([envelope()]);
  });

  // A wrong key is answered with 401, while a missing one counts as a malformed envelope and gets
  // 400 in the cases below.
  it('refuses another write key with 401 and records nothing', async () => {
    const response = await post(
      '/analytics/api/event/stream',
      envelope({ writeKey: 'f'.repeat(64) }),
    );
    expect(response.statusCode).toBe(401);
    expect((await received()).streamEvents).toEqual([]);
  });

  it.each([
    ['no event name', { ...envelope(), eventName: undefined }],
    ['no event body', { eventName: 'x', eventType: 'ANDROID' }],
    ['properties that are not an object', envelope({ properties: [] })],
    ['no write key', envelope({ writeKey: undefined })],
    ['a list', []],
  ])('refuses an envelope with %s with 400', async (_case, payload) => {
    const response = await post('/analytics/api/event/stream', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400 });
  });
});

describe('platform analytics', () => {
  it('records an event and a screen view', async () => {
    const events = [
      { name: 'md_view', params: { item_id: 'b1', item_name: 'The Red Kite', count: 1 } },
      { name: 'screen_view', params: { screen_name: 'BookDetailRoute' } },
    ];
    // Each post is awaited before the next, because the final comparison depends on the order of
    // arrival.
    for (const event of events) {
      expect((await post('/analytics/platform/event', event)).statusCode).toBe(204);
    }
    expect((await received()).platformEvents.map((entry) => entry.body)).toEqual(events);
  });

  // The length cases go one past the limit they name: 41 characters for a name and 101 for a text
  // value. The parameter case builds p0 to p25, which makes 26.
  it.each([
    ['a name with a blank', { name: 'md view', params: {} }],
    ['a name over 40 characters', { name: 'a'.repeat(41), params: {} }],
    ['a reserved name', { name: 'firebase_thing', params: {} }],
    ['a text value over 100 characters', { name: 'search', params: { q: 'x'.repeat(101) } }],
    ['a list value', { name: 'search', params: { q: [] } }],
    [
      '26 parameters',
      {
        name: 'search',
        params: Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i])),
      },
    ],
    ['no params', { name: 'search' }],
  ])('refuses %s with 400', async (_case, payload) => {
    expect((await post('/analytics/platform/event', payload)).statusCode).toBe(400);
  });
});

describe('crash reports', () => {
  // A complete, valid report; the refusal cases below each change one field of it, so only that
  // field can cause the 400.
  const report = {
    fatal: true,
    message: 'TypeError: x is undefined',
    stack: 'at a (b.js:1)',
    appVersion: '0.1.0',
  };

  it('records a report', async () => {
    expect((await post('/analytics/crash/report', report)).statusCode).toBe(204);
    expect((await received()).crashReports.map((entry) => entry.body)).toEqual([report]);
  });

  it.each([
    ['an empty message', { ...report, message: '' }],
    ['no fatal flag', { ...report, fatal: undefined }],
    ['a stack that is not a text', { ...report, stack: 12 }],
  ])('refuses %s with 400', async (_case, payload) => {
    expect((await post('/analytics/crash/report', payload)).statusCode).toBe(400);
  });
});

// Something is recorded first and the reset is called inside the test, so the empty lists come
// from this reset and not from the one before each test. All four lists are compared.
it('forgets what it received at a reset', async () => {
  await post('/analytics/crash/report', { fatal: false, message: 'm', stack: '', appVersion: '1' });
  await context.resets.resetAll();
  expect(await received()).toEqual({
    anonymousIds: [],
    streamEvents: [],
    platformEvents: [],
    crashReports: [],
  });
});
