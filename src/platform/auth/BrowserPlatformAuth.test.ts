import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { InMemoryPreferences } from '../preferences/InMemoryPreferences';
import { BrowserPlatformAuth } from './BrowserPlatformAuth';
import type { PlatformUser } from './PlatformAuth';

const amina: PlatformUser = {
  uid: 'sub-1',
  email: 'amina@taleway.test',
  displayName: 'Amina',
  photoUrl: 'http://localhost:3000/media/a.png',
};

function base64Url(value: object): string {
  return btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function idToken({ nonce = '', expiresInS = 3600, user = amina } = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    sub: user.uid,
    email: user.email,
    name: user.displayName,
    picture: user.photoUrl,
    iat: now,
    exp: now + expiresInS,
    nonce,
    aud: 'taleway-web',
  };
  return `${base64Url({ alg: 'HS256' })}.${base64Url(claims)}.c2ln`;
}

type Answer = { status: number; body?: object } | 'offline';

/** A provider whose answers a test scripts per path; it records each request's path. */
function makeProvider(answers: Record<string, Answer[]>) {
  const requests: string[] = [];
  const fetchFake = vi.fn((input: RequestInfo | URL) => {
    const path = new URL(input instanceof Request ? input.url : input).pathname;
    requests.push(path);
    const answer = answers[path]?.shift();
    if (answer === undefined) throw new Error(`Unexpected request to ${path}`);
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
        status: answer.status,
      }),
    );
  });
  return { fetch: fetchFake as unknown as typeof fetch, requests };
}

let frame: HTMLIFrameElement;
let popup: Window;

beforeEach(() => {
  frame = document.createElement('iframe');
  document.body.append(frame);
  popup = frame.contentWindow as Window;
});
afterEach(() => {
  frame.remove();
  vi.restoreAllMocks();
});

function makeAuth(answers: Record<string, Answer[]> = {}, preferences = new InMemoryPreferences()) {
  const provider = makeProvider(answers);
  const auth = new BrowserPlatformAuth({ preferences, fetch: provider.fetch, popupCheckMs: 5 });
  return { auth, provider, preferences };
}

function openedNonce(open: MockInstance<typeof window.open>): string {
  const [address] = open.mock.calls.at(-1) as [string];
  const url = new URL(address);
  expect(url.pathname).toBe('/id/signin');
  return url.searchParams.get('nonce') ?? '';
}

function post(data: unknown, { origin = window.location.origin, source = popup } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('signing in through the popup', () => {
  it('opens the provider at once and takes the token it hands back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    const { auth, provider } = makeAuth();

    const outcome = auth.signIn();
    expect(open).toHaveBeenCalledTimes(1);
    const nonce = openedNonce(open);
    expect(nonce).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const token = idToken({ nonce });
    post({ type: 'taleway-sign-in', nonce, idToken: token });

    await expect(outcome).resolves.toEqual({ status: 'signedIn', user: amina });
    expect(auth.currentUser()).toEqual(amina);
    await expect(auth.getIdToken()).resolves.toBe(token);
    expect(provider.requests).toEqual([]);
  });

  it('ignores messages from another origin, another window or another sign-in', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    const { auth } = makeAuth();
    const first = auth.signIn();
    const staleNonce = openedNonce(open);
    const second = auth.signIn();
    await expect(first).resolves.toEqual({ status: 'failed', reason: 'popupClosed' });
    const nonce = openedNonce(open);

    const other = document.createElement('iframe');
    document.body.append(other);
    post(
      { type: 'taleway-sign-in', nonce, idToken: idToken({ nonce }) },
      { origin: 'https://evil.test' },
    );
    post(
      { type: 'taleway-sign-in', nonce, idToken: idToken({ nonce }) },
      { source: other.contentWindow as Window },
    );
    post({ type: 'taleway-sign-in', nonce: staleNonce, idToken: idToken({ nonce: staleNonce }) });
    other.remove();
    expect(auth.currentUser()).toBeNull();

    const token = idToken({ nonce });
    post({ type: 'taleway-sign-in', nonce, idToken: token });
    await expect(second).resolves.toMatchObject({ status: 'signedIn' });
  });

  it.each([
    [
      'a token made for another sign-in',
      (nonce: string) => ({ type: 'taleway-sign-in', nonce, idToken: idToken({ nonce: 'other' }) }),
    ],
    [
      'a token that is no token',
      (nonce: string) => ({ type: 'taleway-sign-in', nonce, idToken: 'not.a.token' }),
    ],
    [
      'the provider saying it failed',
      (nonce: string) => ({ type: 'taleway-sign-in-failed', nonce }),
    ],
  ])('fails as a provider failure on %s', async (_case, message) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    const { auth } = makeAuth();
    const outcome = auth.signIn();
    post(message(openedNonce(open)));
    await expect(outcome).resolves.toEqual({ status: 'failed', reason: 'providerFailed' });
    expect(auth.currentUser()).toBeNull();
  });

  it('fails when the browser blocks the popup', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const { auth } = makeAuth();
    await expect(auth.signIn()).resolves.toEqual({ status: 'failed', reason: 'popupBlocked' });
  });

  it('fails when the popup is closed without signing in', async () => {
    const closed = { closed: true, close: () => undefined } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(closed);
    const { auth } = makeAuth();
    await expect(auth.signIn()).resolves.toEqual({ status: 'failed', reason: 'popupClosed' });
  });
});

describe('ID tokens', () => {
  it('renews an expired token with one request, however many callers ask', async () => {
    const renewed = idToken();
    const { auth, provider } = makeAuth({
      '/id/token': [
        { status: 200, body: { idToken: idToken({ expiresInS: 0 }) } },
        { status: 200, body: { idToken: renewed } },
      ],
    });
    await auth.restoreSession();
    const answers = await Promise.all([auth.getIdToken(), auth.getIdToken()]);
    expect(answers).toEqual([renewed, renewed]);
    await expect(auth.getIdToken()).resolves.toBe(renewed);
    expect(provider.requests).toEqual(['/id/token', '/id/token']);
  });

  it('signs out when the provider’s session has ended', async () => {
    const { auth } = makeAuth({
      '/id/token': [
        { status: 200, body: { idToken: idToken({ expiresInS: 0 }) } },
        { status: 401 },
      ],
    });
    await auth.restoreSession();
    await expect(auth.getIdToken()).resolves.toBeNull();
    expect(auth.currentUser()).toBeNull();
  });

  it('answers null without asking while nobody is signed in', async () => {
    const { auth, provider } = makeAuth();
    await expect(auth.getIdToken()).resolves.toBeNull();
    expect(provider.requests).toEqual([]);
  });
});

describe('restoring the session at start', () => {
  it('gives up on a provider that never answers and keeps the remembered user', async () => {
    vi.useFakeTimers();
    try {
      const hanging = ((_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        })) as typeof fetch;
      const preferences = new InMemoryPreferences({ platformUser: JSON.stringify(amina) });
      const auth = new BrowserPlatformAuth({ preferences, fetch: hanging });
      const restored = auth.restoreSession();
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(restored).resolves.toEqual(amina);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'the provider’s session holds',
      [{ status: 200, body: { idToken: idToken() } }] as Answer[],
      amina,
    ],
    ['nobody is signed in at the provider', [{ status: 204 }] as Answer[], null],
    ['the session has ended', [{ status: 401 }] as Answer[], null],
    ['the provider cannot be reached', ['offline'] as Answer[], amina],
  ])('when %s', async (_case, answers, expected) => {
    const preferences = new InMemoryPreferences({ platformUser: JSON.stringify(amina) });
    const { auth } = makeAuth({ '/id/token': answers }, preferences);
    await expect(auth.restoreSession()).resolves.toEqual(expected);
    expect(auth.currentUser()).toEqual(expected);
  });

  it('remembers no token, only the user', async () => {
    const { auth, preferences } = makeAuth({
      '/id/token': [{ status: 200, body: { idToken: idToken() } }],
    });
    await auth.restoreSession();
    expect(JSON.parse(preferences.getString('platformUser') ?? '')).toEqual(amina);
  });

  it('counts nobody signed in when offline with nobody remembered', async () => {
    const { auth } = makeAuth({ '/id/token': ['offline'] });
    await expect(auth.restoreSession()).resolves.toBeNull();
  });
});

describe('signing out', () => {
  it('ends the provider’s session and forgets the user', async () => {
    const { auth, provider, preferences } = makeAuth({
      '/id/token': [{ status: 200, body: { idToken: idToken() } }],
      '/id/signout': [{ status: 204 }],
    });
    await auth.restoreSession();
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(preferences.getString('platformUser')).toBeNull();
    await expect(auth.getIdToken()).resolves.toBeNull();
    expect(provider.requests).toEqual(['/id/token', '/id/signout']);
  });

  it.each([
    ['the provider refuses', { status: 500 }],
    ['the provider cannot be reached', 'offline'],
  ] satisfies [string, Answer][])(
    'forgets the user on this device at once and says so when %s',
    async (_case, answer) => {
      const { auth, preferences } = makeAuth({
        '/id/token': [{ status: 200, body: { idToken: idToken() } }],
        '/id/signout': [answer],
      });
      await auth.restoreSession();
      await expect(auth.signOut()).rejects.toThrow();
      expect(auth.currentUser()).toBeNull();
      expect(preferences.getString('platformUser')).toBeNull();
      await expect(auth.getIdToken()).resolves.toBeNull();
    },
  );

  it('ends the provider’s session at the next start instead of signing back in', async () => {
    const preferences = new InMemoryPreferences();
    const first = makeAuth(
      {
        '/id/token': [{ status: 200, body: { idToken: idToken() } }],
        '/id/signout': ['offline'],
      },
      preferences,
    );
    await first.auth.restoreSession();
    await expect(first.auth.signOut()).rejects.toThrow();

    const next = makeAuth({ '/id/signout': [{ status: 204 }] }, preferences);
    await expect(next.auth.restoreSession()).resolves.toBeNull();
    expect(next.provider.requests).toEqual(['/id/signout']);

    const later = makeAuth({ '/id/token': [{ status: 204 }] }, preferences);
    await later.auth.restoreSession();
    expect(later.provider.requests).toEqual(['/id/token']);
  });

  it('ends the provider’s session when the connection returns', async () => {
    const { auth, provider } = makeAuth({
      '/id/token': [{ status: 200, body: { idToken: idToken() } }],
      '/id/signout': ['offline', { status: 204 }],
    });
    await auth.restoreSession();
    await expect(auth.signOut()).rejects.toThrow();
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() =>
      expect(provider.requests).toEqual(['/id/token', '/id/signout', '/id/signout']),
    );
  });
});
