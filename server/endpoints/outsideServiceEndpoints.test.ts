import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { analyticsSettings } from '../analytics/analyticsSettings.ts';
import { buildServer } from '../buildServer.ts';
import { signIdToken } from '../identity/idToken.ts';
import { identitySettings } from '../identity/identitySettings.ts';
import { testAccounts } from '../identity/testAccounts.ts';
import { makeTempFolder } from '../makeTempFolder.ts';
import type { TempFolder } from '../makeTempFolder.ts';
import { defaultOrigin } from '../serverSettings.ts';
import type { EndpointRow } from './EndpointRow.ts';
import { outsideServiceEndpoints } from './outsideServiceEndpoints.ts';

interface Sample {
  request: () => InjectOptions;
  status: number;
}

const nonce = 'endpoint-table-nonce-0001';
const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(32)]);
const account = testAccounts[0];
if (account === undefined) throw new Error('No test account');

let dist: TempFolder;
let app: FastifyInstance;
let origin: string;
let sessionCookie = '';
let uploadToken = '';
let accountToken = '';
let storedPicture = '';
const openStreams: AbortController[] = [];

function multipart(fields: { file?: Buffer; type?: string; folder?: string; token?: string }) {
  const boundary = 'row-boundary';
  const part = (name: string, value: Buffer | string, extra = '') =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n`,
      ),
      Buffer.from(value),
      Buffer.from('\r\n'),
    ]);
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      part(
        'file',
        fields.file ?? png,
        `; filename="d.png"\r\nContent-Type: ${fields.type ?? 'image/png'}`,
      ),
      part('folder', fields.folder ?? 'assets/images/reader'),
      part('token', fields.token ?? uploadToken),
      Buffer.from(`--${boundary}--\r\n`),
    ]),
  };
}

function upload(
  fields: Parameters<typeof multipart>[0],
  authorization = uploadToken,
): InjectOptions {
  const form = multipart(fields);
  return {
    method: 'POST',
    url: '/media/imagestore/upload',
    headers: { ...form.headers, authorization },
    payload: form.payload,
  };
}

const envelope = (writeKey: string) => ({
  eventName: 'book_search',
  eventType: 'ANDROID',
  eventBody: {
    anonymousId: 'a',
    context: {},
    event: 'book_search',
    eventName: 'book_search',
    messageId: '',
    originalTimestamp: '2025-01-01T00:00:00.000',
    properties: {},
    type: 'screen',
    writeKey,
  },
});

const get =
  (url: string, headers: Record<string, string> = {}) =>
  (): InjectOptions => ({ url, headers });
const post =
  (url: string, payload?: object, headers: Record<string, string> = {}) =>
  (): InjectOptions => ({
    method: 'POST',
    url,
    headers,
    ...(payload === undefined ? {} : { payload }),
  });

/** Requests that draw each status of each row, keyed by "METHOD path". */
const samples: Record<string, Sample[]> = {
  'GET /id/signin': [
    { request: get(`/id/signin?nonce=${nonce}`), status: 200 },
    { request: get('/id/signin?nonce=short'), status: 400 },
  ],
  'POST /id/token': [
    { request: () => post('/id/token', { nonce }, { cookie: sessionCookie })(), status: 200 },
    { request: () => post('/id/token', { nonce: 1 }, { cookie: sessionCookie })(), status: 400 },
    { request: post('/id/token', {}), status: 204 },
  ],
  'POST /id/signout': [{ request: post('/id/signout'), status: 204 }],
  'GET /analytics/api/getAnonymousId': [
    { request: get('/analytics/api/getAnonymousId'), status: 200 },
  ],
  'POST /analytics/api/event/stream': [
    {
      request: post('/analytics/api/event/stream', envelope(analyticsSettings.writeKey)),
      status: 200,
    },
    { request: post('/analytics/api/event/stream', { eventName: 'x' }), status: 400 },
    { request: post('/analytics/api/event/stream', envelope('0'.repeat(64))), status: 401 },
  ],
  'POST /analytics/platform/event': [
    {
      request: post('/analytics/platform/event', { name: 'md_view', params: { item_id: 'b' } }),
      status: 204,
    },
    { request: post('/analytics/platform/event', { name: '1bad', params: {} }), status: 400 },
  ],
  'POST /analytics/crash/report': [
    {
      request: post('/analytics/crash/report', {
        fatal: false,
        message: 'm',
        stack: '',
        appVersion: '1',
      }),
      status: 204,
    },
    { request: post('/analytics/crash/report', { message: 'm' }), status: 400 },
  ],
  'GET /geo/ipgeo': [
    { request: get(`/geo/ipgeo?apiKey=${analyticsSettings.geoApiKey}`), status: 200 },
    { request: get('/geo/ipgeo?apiKey=nope'), status: 401 },
  ],
  'GET /site/uploadHandler': [
    { request: () => get(`/site/uploadHandler?token=${uploadToken}`)(), status: 200 },
    { request: get('/site/uploadHandler'), status: 400 },
    { request: () => get(`/site/uploadHandler?token=${accountToken}`)(), status: 401 },
  ],
  'POST /media/imagestore/upload': [
    { request: () => upload({}), status: 200 },
    { request: () => upload({ folder: 'elsewhere' }), status: 400 },
    { request: () => upload({}, accountToken), status: 401 },
    {
      request: () => upload({ file: Buffer.concat([png, Buffer.alloc(6 * 1024 * 1024)]) }),
      status: 413,
    },
    { request: () => upload({ type: 'image/gif' }), status: 415 },
  ],
  'GET /media/imagestore/assets/images/reader/*': [
    { request: () => get(storedPicture)(), status: 200 },
    { request: get('/media/imagestore/assets/images/reader/none.png'), status: 404 },
  ],
  'GET /site/': [{ request: get('/site/?hide=true'), status: 200 }],
  'GET /site/englishdecodables': [
    { request: get('/site/englishdecodables?hide=true'), status: 200 },
  ],
  'GET /site/about': [{ request: get('/site/about?hide=true'), status: 200 }],
  'GET /site/termsandcondition': [
    { request: get('/site/termsandcondition?hide=true'), status: 200 },
  ],
  'GET /site/hc/en-us/requests/new': [
    {
      request: get('/site/hc/en-us/requests/new?ticket_form_id=1&tf_subject=a&tf_description=b'),
      status: 200,
    },
    { request: get('/site/hc/en-us/requests/new?ticket_form_id=x'), status: 400 },
  ],
  'GET /site/book/:id': [
    { request: get('/site/book/b-1?bookLang=1'), status: 302 },
    { request: get('/site/book/%3Cx%3E'), status: 404 },
  ],
  'GET /site/read/:id': [
    { request: get('/site/read/b-1?bookLang=1'), status: 302 },
    { request: get('/site/read/%3Cx%3E'), status: 404 },
  ],
  'GET /site/collection/:id': [
    { request: get('/site/collection/c-1'), status: 302 },
    { request: get('/site/collection/%3Cx%3E'), status: 404 },
  ],
  'POST /test/push': [
    { request: post('/test/push', { data: { page: 'book_detail', id: 'x' } }), status: 200 },
    { request: post('/test/push', { data: { nope: 'x' } }), status: 400 },
  ],
  'POST /test/identity/token-lifetime': [
    { request: post('/test/identity/token-lifetime', { seconds: 3600 }), status: 200 },
    { request: post('/test/identity/token-lifetime', { seconds: -5 }), status: 400 },
  ],
  'GET /test/analytics/received': [{ request: get('/test/analytics/received'), status: 200 }],
  'POST /test/geo/place': [
    {
      request: post('/test/geo/place', {
        country_name: 'United Kingdom',
        city: 'London',
        timeZone: 'Europe/London',
      }),
      status: 200,
    },
    { request: post('/test/geo/place', {}), status: 400 },
  ],
};

const keyOf = (row: EndpointRow) => `${row.method} ${row.path}`;
const rowsWithSamples = outsideServiceEndpoints.filter((row) => row.path !== '/api/push/stream');

beforeAll(async () => {
  dist = makeTempFolder({});
  app = await buildServer({ distDir: dist.path, testMode: true });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });

  const signInPage = await app.inject({ url: `/id/signin?nonce=${nonce}` });
  const formNonce = /name="formNonce" value="([^"]+)"/.exec(signInPage.body)?.[1] ?? '';
  const signIn = await app.inject({
    method: 'POST',
    url: '/id/signin',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: defaultOrigin },
    payload: new URLSearchParams({ formNonce, account: account.sub }).toString(),
  });
  sessionCookie = String(signIn.headers['set-cookie']).split(';')[0] ?? '';

  // The upload token comes the app's way: ID token, server login, upload-token look-up.
  const now = Math.floor(Date.now() / 1000);
  const idToken = signIdToken(
    {
      sub: account.sub,
      email: account.email,
      name: account.name,
      picture: '',
      iat: now,
      exp: now + 60,
      nonce: '',
      aud: identitySettings.audience,
    },
    identitySettings.secret,
  );
  const login = await app.inject({
    url: '/api/login/authenticate/',
    headers: { authorization: idToken },
  });
  const record = login.json<{ id: number; jwtToken: string }>();
  accountToken = record.jwtToken;
  const lookUp = await app.inject({
    url: `/api/login/user/${record.id}`,
    headers: { authorization: accountToken },
  });
  uploadToken = lookUp.json<{ token: string }>().token;
  const stored = await app.inject(upload({}));
  storedPicture = new URL(stored.json<{ items: { fileURI: string }[] }>().items[0]?.fileURI ?? '')
    .pathname;
});

afterAll(async () => {
  await app.close();
  for (const stream of openStreams) stream.abort();
  dist.remove();
});

describe('the endpoint table of the outside services', () => {
  it.each(outsideServiceEndpoints.map((row) => [keyOf(row), row] as const))(
    '%s is routed by the server',
    (_key, row) => {
      expect(app.hasRoute({ method: row.method, url: row.path })).toBe(true);
    },
  );

  it.each(rowsWithSamples.map((row) => [keyOf(row), row] as const))(
    '%s answers every status of its row, and only those',
    async (key, row) => {
      const rowSamples = samples[key] ?? [];
      expect(rowSamples.map((sample) => sample.status).sort()).toEqual([...row.statuses].sort());
      for (const sample of rowSamples) {
        const response = await app.inject(sample.request());
        expect({ key, status: response.statusCode }).toEqual({ key, status: sample.status });
      }
    },
  );

  it('GET /api/push/stream answers an event stream', async () => {
    const controller = new AbortController();
    const response = await fetch(`${origin}/api/push/stream`, { signal: controller.signal });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // Left open: the server ends it as it closes.
    openStreams.push(controller);
  });
});
