/*
 * Checks which headers the API client puts on its requests and how it recovers from a 401 or 403.
 * The tests register handlers on the mock server, build a client from a map of stored values, make
 * the call, and then read `seen` for the requests that went out. The first group covers the
 * request step alone; the second scripts a run of replies and also checks what is in the store
 * afterwards.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';

/**
 * `seen` is read by position (`seen[0]` is a test's first request), so it has to start empty for
 * each test.
 */
const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const stored = { jwtTokenKV: 'server-token' };

function answerOk(path: string) {
  // Handlers match on the path without its query, so callers pass a bare path.
  server.use(http.all(`${api}${path}`, () => HttpResponse.json({ ok: true })));
}

describe('AuthInterceptor request step', () => {
  // Each row gives the stored values, the path asked for and the expected "Authorization", where
  // null means that the header is absent. The search row ends in ".mp3" only inside its query, so
  // it must still count as an ordinary API path.
  it.each<[string, Record<string, string>, string, string | null]>([
    ['no token stored: platform only', {}, '/home/query', null],
    ['a stored token as it stands, no scheme word', stored, '/home/query', 'server-token'],
    [
      'a stored token that a text in the query cannot turn off',
      stored,
      '/book/elastic/search/?searchText=song.mp3',
      'server-token',
    ],
    ['no token on a narration file', stored, '/media/page1.mp3', null],
    ['no token on a sound file', stored, '/media/ding.wav', null],
    ['no token on the avatar list', stored, '/avatar', null],
    ['no token on the login', stored, '/login/authenticate/', null],
  ])('sends %s', async (_rule, box, path, authorization) => {
    // "/book/elastic/search/?searchText=song.mp3" is registered as "/book/elastic/search/", while
    // the request below keeps its query. The fallback only satisfies the type, as `split` gives at
    // least one element.
    answerOk(path.split('?')[0] ?? path);
    const { client } = makeApiClient(box);
    await client.get(path);
    // Expected on exempt paths too: the exemption concerns the token alone.
    expect(seen[0]?.headers.get('platform')).toBe('android');
    expect(seen[0]?.headers.get('Authorization')).toBe(authorization);
  });

  // The caller's header survives for two different reasons: nothing is stored to replace it (first
  // row), or the path is exempt although a token is stored (the other two).
  it.each<[string, Record<string, string>, string, string]>([
    ['with no token stored', {}, '/profile/by-user/1', 'account-token'],
    ['on the login, whatever is stored', stored, '/login/authenticate/', 'id-token'],
    ['on the avatar list', stored, '/avatar', 'id-token'],
  ])("keeps the caller's own Authorization %s", async (_rule, box, path, own) => {
    answerOk(path);
    const { client } = makeApiClient(box);
    await client.get(path, { headers: { Authorization: own, Accept: 'application/json' } });
    expect(seen[0]?.headers.get('Authorization')).toBe(own);
    expect(seen[0]?.headers.get('Accept')).toBe('application/json');
  });

  it("replaces the caller's Authorization by the stored token on an ordinary API path", async () => {
    answerOk('/book/suggest');
    const { client } = makeApiClient(stored);
    await client.get('/book/suggest', { headers: { Authorization: 'id-token' } });
    expect(seen[0]?.headers.get('Authorization')).toBe('server-token');
  });

  // The last two addresses would pass a plain text comparison with the base URL: "/apiary/x"
  // begins with "/api", and "/api/../uploadHandler" becomes "/uploadHandler" only once the dots
  // are resolved.
  it.each([
    ['another host', 'http://images.test/upload'],
    ['the web site beside the API', 'http://localhost:3000/uploadHandler?token=t'],
    ['a path that only starts like the API', 'http://localhost:3000/apiary/x'],
    ['a path that leaves the API by dots', 'http://localhost:3000/api/../uploadHandler'],
  ])('adds nothing to a request to %s and keeps its own headers', async (_where, url) => {
    // The pattern matches every address, because the rows differ in host and path.
    server.use(http.all(/.*/, () => HttpResponse.json({ ok: true })));
    const { client } = makeApiClient(stored);
    await client.post(url, 'x', { headers: { Authorization: 'upload-token' } });
    expect(seen[0]?.headers.get('platform')).toBeNull();
    expect(seen[0]?.headers.get('Authorization')).toBe('upload-token');
  });
});

describe('AuthInterceptor re-authentication', () => {
  /** The profile path answers with `statuses` in turn; the login answers with `login`. */
  function serve(statuses: number[], login: () => Response) {
    // Copied, since `shift` below would otherwise empty the caller's array.
    const queue = [...statuses];
    server.use(
      http.get(`${api}/profile/weekly_read_time`, () => {
        // With [401, 200] the first call gets 401 and the second 200. Once the queue is empty
        // further calls get 200, so a surplus repetition shows up in the call count and not as an
        // error.
        const status = queue.shift() ?? 200;
        return status === 200
          ? HttpResponse.json({ read: 'yes' })
          : HttpResponse.json({ error: status }, { status });
      }),
      http.get(`${api}/login/authenticate/`, login),
    );
  }
  // A function and not a ready reply, because the body of a `Response` can be read only once.
  const loginOk = () => HttpResponse.json({ id: 1, jwtToken: 'new-token' });
  const profileCalls = () => seen.filter((request) => request.url.pathname.includes('weekly'));
  const loginCalls = () => seen.filter((request) => request.url.pathname.includes('login'));

  it.each([401, 403])('renews the token once on %i and answers the repetition', async (status) => {
    serve([status, 200], loginOk);
    const { client, box } = makeApiClient(stored);
    const reply = await client.get('/profile/weekly_read_time', { responseType: 'json' });
    expect(reply.data).toEqual({ read: 'yes' });
    expect(box.appBox.readStored('jwtTokenKV')).toBe('new-token');
    const [login] = loginCalls();
    expect(login?.headers.get('Authorization')).toBe('id-token');
    // The login goes out on the client without interceptors, so it carries the ID token but no
    // platform name.
    expect(login?.headers.get('platform')).toBeNull();
    const [first, repeated] = profileCalls();
    expect(first?.headers.get('Authorization')).toBe('server-token');
    expect(repeated?.headers.get('Authorization')).toBe('new-token');
    // The retry marker stays on the request: the repetition sends the same header names.
    expect([...(repeated?.headers.keys() ?? [])]).toEqual([...(first?.headers.keys() ?? [])]);
  });

  it('hands a second 403 to the caller after exactly one renewal and one repetition', async () => {
    // The trailing 200 is bait: a second repetition would reach it and the call would succeed
    // instead of rejecting.
    serve([403, 403, 200], loginOk);
    const { client } = makeApiClient(stored);
    await expect(client.get('/profile/weekly_read_time')).rejects.toMatchObject({
      kind: 'client',
      reason: 'badResponse',
      status: 403,
    });
    expect(loginCalls()).toHaveLength(1);
    expect(profileCalls()).toHaveLength(2);
  });

  // Each row breaks the renewal at a different step. A null ID token stops it before any login
  // request is made; the others fail during the login or on its reply.
  it.each<[string, string | null, () => Response]>([
    ['no platform user is signed in', null, loginOk],
    ['the login is refused', 'id-token', () => HttpResponse.json({}, { status: 500 })],
    ['the login answers without a token', 'id-token', () => HttpResponse.json({ id: 1 })],
    ['the login does not answer JSON', 'id-token', () => HttpResponse.text('<html>')],
    ['the login cannot connect', 'id-token', () => HttpResponse.error()],
  ])('gives the first 401 and keeps the stored token when %s', async (_case, idToken, login) => {
    serve([401, 200], login);
    const { client, box } = makeApiClient(stored, idToken);
    // The status is that of the first reply, even in the row where the login itself answers 500.
    await expect(client.get('/profile/weekly_read_time')).rejects.toMatchObject({ status: 401 });
    expect(box.appBox.readStored('jwtTokenKV')).toBe('server-token');
    expect(profileCalls()).toHaveLength(1);
    // One login at most: a failed renewal is not tried again.
    expect(loginCalls()).toHaveLength(idToken === null ? 0 : 1);
  });

  it('renews the token when none was stored and sends the new one on the repetition', async () => {
    serve([401, 200], loginOk);
    // The first request goes out without "Authorization", and its 401 still starts a renewal.
    const { client, box } = makeApiClient({});
    await client.get('/profile/weekly_read_time');
    expect(box.appBox.readStored('jwtTokenKV')).toBe('new-token');
    expect(profileCalls()[1]?.headers.get('Authorization')).toBe('new-token');
  });

  it.each([500, 404])('passes a %i on without renewing', async (status) => {
    serve([status], loginOk);
    const { client } = makeApiClient(stored);
    await expect(client.get('/profile/weekly_read_time')).rejects.toMatchObject({ status });
    expect(loginCalls()).toHaveLength(0);
  });

  it('never renews for a 401 from another host, so the account token stays with the API', async () => {
    // The login would succeed if it were asked, so a wrong renewal would appear as a second host
    // in `seen`.
    server.use(
      http.post('http://images.test/upload', () => HttpResponse.json({}, { status: 401 })),
      http.get(`${api}/login/authenticate/`, loginOk),
    );
    const { client } = makeApiClient(stored);
    await expect(client.post('http://images.test/upload', 'x')).rejects.toMatchObject({
      status: 401,
    });
    expect(seen.map((request) => request.url.host)).toEqual(['images.test']);
  });

  it('answers a broken connection as a connection failure', async () => {
    // A network error has no response and so no status; the recovery step passes it on, and it is
    // then mapped to "connection".
    server.use(http.get(`${api}/home/query`, () => HttpResponse.error()));
    const { client } = makeApiClient(stored);
    await expect(client.get('/home/query')).rejects.toMatchObject({
      kind: 'client',
      reason: 'connection',
    });
  });
});
