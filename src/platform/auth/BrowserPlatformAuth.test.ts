/*
 * Drives `BrowserPlatformAuth` through its public methods, with a scripted `fetch`, in-memory
 * preferences and an iframe's window in the popup's place. `makeAuth` ties these together and
 * hands back the provider's request log, so a test can check both the outcome and which calls were
 * made. Popup tests start `signIn`, read the nonce out of the address given to `window.open`, then
 * post a message event back. Session tests script answers per path and call `restoreSession`
 * first, because `getIdToken` answers null while there is no user. A restart is imitated by
 * building a second instance over the same preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { InMemoryPreferences } from '../preferences/InMemoryPreferences';
import { BrowserPlatformAuth } from './BrowserPlatformAuth';
import type { PlatformUser } from './PlatformAuth';

/**
 * All four fields are strings, as `rememberedUser` demands before it accepts a stored user.
 * `idToken` writes them under claim names such as `name` and `picture`, so comparing with this
 * object also checks the mapping back.
 */
const amina: PlatformUser = {
  uid: 'sub-1',
  email: 'amina@taleway.test',
  displayName: 'Amina',
  photoUrl: 'http://localhost:3000/media/a.png',
};

/**
 * Base64 with "-" and "_" for "+" and "/" and no trailing "=", the form used in ID tokens. `btoa`
 * throws on characters above U+00FF, so test users need names within that range.
 */
function base64Url(value: object): string {
  return btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The default lifetime of 3600 s lies well beyond the 60 s renewal margin, so such a token is
 * served from memory; with `expiresInS: 0` it is already due for renewal when adopted. The nonce
 * matters just for the popup hand-off, since `requestToken` does not compare it.
 */
function idToken({ nonce = '', expiresInS = 3600, user = amina } = {}): string {
  // Token times are whole seconds, while `Date.now()` counts milliseconds.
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

/**
 * A status becomes a real `Response`; 'offline' becomes a rejected `fetch`, which the client
 * handles on a different path from an error status.
 */
type Answer = { status: number; body?: object } | 'offline';

/** A provider whose answers a test scripts per path, each given at once or when it settles. */
function makeProvider(answers: Record<string, (Answer | Promise<Answer>)[]>) {
  const requests: string[] = [];
  const fetchFake = vi.fn(async (input: RequestInfo | URL) => {
    const path = new URL(input instanceof Request ? input.url : input).pathname;
    // Logged before the answer is awaited, so a test can see that a request went out while its
    // answer is still held back.
    requests.push(path);
    // Each answer is used up once, so a request beyond the script throws. The client's token
    // request catches that and treats it like a lost connection, which is why tests that count
    // requests compare the log as well.
    const next = answers[path]?.shift();
    if (next === undefined) throw new Error(`Unexpected request to ${path}`);
    const answer = await next;
    // `fetch` reports a network failure by rejecting with a `TypeError`.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    // A 204 response must have a null body: the `Response` constructor throws if it is given even
    // an empty string.
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status,
    });
  });
  return { fetch: fetchFake as unknown as typeof fetch, requests };
}

let frame: HTMLIFrameElement;
let popup: Window;

beforeEach(() => {
  // An iframe has a window only while it is in the document, so it is appended before
  // `contentWindow` is read. That gives a real window which a `MessageEvent` accepts as its source
  // and whose `closed` stays false, so the popup check does not end the sign-in.
  frame = document.createElement('iframe');
  document.body.append(frame);
  popup = frame.contentWindow as Window;
});
afterEach(() => {
  frame.remove();
  vi.restoreAllMocks();
});

function makeAuth(
  answers: Record<string, (Answer | Promise<Answer>)[]> = {},
  preferences = new InMemoryPreferences(),
) {
  const provider = makeProvider(answers);
  // A closed popup is reported at the second check that sees it closed: after about 10 ms here,
  // against about a second with the default of 500 ms.
  const auth = new BrowserPlatformAuth({ preferences, fetch: provider.fetch, popupCheckMs: 5 });
  return { auth, provider, preferences };
}

function openedNonce(open: MockInstance<typeof window.open>): string {
  // Takes the latest call, so after a second `signIn` the first nonce can no longer be read this
  // way.
  const [address] = open.mock.calls.at(-1) as [string];
  const url = new URL(address);
  expect(url.pathname).toBe('/id/signin');
  return url.searchParams.get('nonce') ?? '';
}

function post(data: unknown, { origin = window.location.origin, source = popup } = {}) {
  // `dispatchEvent` runs the listeners before it returns, so the message has been handled once
  // `post` is done. The default origin passes because the provider's address is resolved against
  // this page.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('signing in through the popup', () => {
  it('opens the provider at once and takes the token it hands back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    const { auth, provider } = makeAuth();

    const outcome = auth.signIn();
    // Checked before anything is awaited: an `await` ahead of `open` in `signIn` would leave the
    // count at 0 here.
    expect(open).toHaveBeenCalledTimes(1);
    const nonce = openedNonce(open);
    // 24 random bytes make 24 / 3 × 4 = 32 base64 characters, with no padding to strip.
    expect(nonce).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const token = idToken({ nonce });
    post({ type: 'taleway-sign-in', nonce, idToken: token });

    await expect(outcome).resolves.toEqual({ status: 'signedIn', user: amina });
    expect(auth.currentUser()).toEqual(amina);
    await expect(auth.getIdToken()).resolves.toBe(token);
    // The posted token is cached with its expiry, so `getIdToken` had no need to ask the provider.
    expect(provider.requests).toEqual([]);
  });

  it('ignores messages from another origin, another window or another sign-in', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    const { auth } = makeAuth();
    const first = auth.signIn();
    // Read before the second `signIn`, whose call to `open` then becomes the latest one.
    const staleNonce = openedNonce(open);
    const second = auth.signIn();
    // Starting the second sign-in ends the first through `endPendingSignIn`, which settles it as a
    // closed popup.
    await expect(first).resolves.toEqual({ status: 'failed', reason: 'popupClosed' });
    const nonce = openedNonce(open);

    const other = document.createElement('iframe');
    document.body.append(other);
    // This message and the next two each get one thing wrong: the origin, the source window, then
    // the nonce. The rest is valid, so each exercises its own check.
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
    // Still accepted, which shows that ignored messages leave the sign-in waiting instead of
    // ending it.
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
    // The rows are functions because the nonce exists only once `signIn` has opened the popup.
    // With the right origin, window and nonce, the message passes the filters, so its bad content
    // ends the sign-in instead of being ignored.
    post(message(openedNonce(open)));
    await expect(outcome).resolves.toEqual({ status: 'failed', reason: 'providerFailed' });
    expect(auth.currentUser()).toBeNull();
  });

  it('fails when the browser blocks the popup', async () => {
    // `signIn` returns on a null window before it sets a listener or a timer.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const { auth } = makeAuth();
    await expect(auth.signIn()).resolves.toEqual({ status: 'failed', reason: 'popupBlocked' });
  });

  it('fails when the popup is closed without signing in', async () => {
    // Closed from the start: the first check counts 1, and the second reaches 2 and gives up.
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
    // With nothing remembered, this waits for the first scripted answer and adopts its expired
    // token, so the calls below have to renew.
    await auth.restoreSession();
    // Both calls run before the renewal can settle, so the second joins the promise held in
    // `renewal`.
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
    // The 401 is adopted as a sign-out, which clears the user as well as the token.
    await expect(auth.getIdToken()).resolves.toBeNull();
    expect(auth.currentUser()).toBeNull();
  });

  it('answers null without asking while nobody is signed in', async () => {
    const { auth, provider } = makeAuth();
    await expect(auth.getIdToken()).resolves.toBeNull();
    expect(provider.requests).toEqual([]);
  });
});

/** An answer the test gives when it chooses. */
function heldAnswer() {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // `give` is returned.
  let give: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

/**
 * A function, so that each test gets its own store and cannot see another's changes.
 */
const rememberingAmina = () => new InMemoryPreferences({ platformUser: JSON.stringify(amina) });

describe('restoring the session at start', () => {
  it('signs the remembered user in before the provider answers', async () => {
    const held = heldAnswer();
    const { auth, provider } = makeAuth({ '/id/token': [held.answer] }, rememberingAmina());
    // Resolves although the provider's answer is still held: the user comes from the preferences.
    await expect(auth.restoreSession()).resolves.toEqual(amina);
    expect(auth.currentUser()).toEqual(amina);
    expect(provider.requests).toEqual(['/id/token']);
    held.give({ status: 200, body: { idToken: idToken() } });
  });

  // Made once, so the answer in the table and the expectation below compare the same string.
  const freshToken = idToken();
  it.each([
    ['the provider’s session holds', { status: 200, body: { idToken: freshToken } }, amina],
    ['nobody is signed in at the provider', { status: 204 }, null],
    ['the session has ended', { status: 401 }, null],
    ['the provider cannot be reached', 'offline', amina],
    ['the provider fails', { status: 500 }, amina],
  ] satisfies [string, Answer, PlatformUser | null][])(
    'adopts the answer behind a remembered user when %s',
    async (_case, answer, expected) => {
      const { auth, preferences } = makeAuth({ '/id/token': [answer] }, rememberingAmina());
      await auth.restoreSession();
      const token = await auth.getIdToken();
      // No answer but the 200 yields a token, yet the user is dropped only on 204 and 401. Being
      // offline or a 500 says nothing about the session, so the remembered user stays.
      expect(token).toBe(answer === 'offline' || answer.status !== 200 ? null : freshToken);
      expect(auth.currentUser()).toEqual(expected);
      const remembered = preferences.getString('platformUser');
      expect(remembered === null ? null : JSON.parse(remembered)).toEqual(expected);
    },
  );

  it('answers the first token request with the start’s request, asking once', async () => {
    const token = idToken();
    const held = heldAnswer();
    const { auth, provider } = makeAuth({ '/id/token': [held.answer] }, rememberingAmina());
    await auth.restoreSession();
    // Joins the request begun by `restoreSession`; the later call is served from the cache, so one
    // scripted answer is enough.
    const first = auth.getIdToken();
    held.give({ status: 200, body: { idToken: token } });
    await expect(first).resolves.toBe(token);
    await expect(auth.getIdToken()).resolves.toBe(token);
    expect(provider.requests).toEqual(['/id/token']);
  });

  it('signs out through the token request when the start’s answer says the session ended', async () => {
    const held = heldAnswer();
    const { auth, provider } = makeAuth({ '/id/token': [held.answer] }, rememberingAmina());
    await auth.restoreSession();
    const token = auth.getIdToken();
    held.give({ status: 401 });
    await expect(token).resolves.toBeNull();
    expect(auth.currentUser()).toBeNull();
    // With the user gone, `getIdToken` answers before it reaches a renewal, so the log still holds
    // one request.
    await expect(auth.getIdToken()).resolves.toBeNull();
    expect(provider.requests).toEqual(['/id/token']);
  });

  it('keeps the remembered user when the provider never answers', async () => {
    // Fake timers have to be in place before the request starts its timeout, or advancing the
    // clock would not reach it.
    vi.useFakeTimers();
    try {
      // This `fetch` settles only when its signal aborts.
      const hanging = ((_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        })) as typeof fetch;
      const auth = new BrowserPlatformAuth({ preferences: rememberingAmina(), fetch: hanging });
      await expect(auth.restoreSession()).resolves.toEqual(amina);
      const token = auth.getIdToken();
      // Matches `tokenRequestTimeoutMs`; the async variant also lets promise callbacks run between
      // timers.
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(token).resolves.toBeNull();
      expect(auth.currentUser()).toEqual(amina);
    } finally {
      // Restored even when an expectation fails, as later tests wait on real time.
      vi.useRealTimers();
    }
  });

  it('lets no late answer of the start undo a sign-out', async () => {
    const held = heldAnswer();
    const { auth, preferences } = makeAuth(
      { '/id/token': [held.answer], '/id/signout': [{ status: 204 }] },
      rememberingAmina(),
    );
    await auth.restoreSession();
    const token = auth.getIdToken();
    // Raises the session count from 0 to 1. The pending renewal captured 0, so its late 200 is not
    // adopted and the caller gets null.
    await auth.signOut();
    held.give({ status: 200, body: { idToken: idToken() } });
    await expect(token).resolves.toBeNull();
    expect(auth.currentUser()).toBeNull();
    expect(preferences.getString('platformUser')).toBeNull();
  });

  it.each([
    ['a provider session', { status: 200, body: { idToken: idToken() } }, amina],
    ['no provider session', { status: 204 }, null],
    ['no connection', 'offline', null],
  ] satisfies [string, Answer, PlatformUser | null][])(
    'asks the provider before answering when the device remembers nothing, with %s',
    async (_case, answer, expected) => {
      const held = heldAnswer();
      const { auth, provider } = makeAuth({ '/id/token': [held.answer] });
      // Undefined means not answered yet, which null could not show because it is a valid result.
      let restored: PlatformUser | null | undefined;
      const restoring = auth.restoreSession().then((user) => (restored = user));
      await vi.waitFor(() => expect(provider.requests).toEqual(['/id/token']));
      expect(restored).toBeUndefined();
      held.give(answer);
      await restoring;
      // Without a connection nothing is adopted, so the user stays null as it began.
      expect(restored).toEqual(expected);
      expect(auth.currentUser()).toEqual(expected);
    },
  );

  it('asks nothing when the device last learnt that nobody is signed in', async () => {
    const preferences = new InMemoryPreferences();
    const first = makeAuth({ '/id/token': [{ status: 204 }] }, preferences);
    // The 204 is adopted as signed out, which stores the flag that the next instance reads.
    await first.auth.restoreSession();

    const next = makeAuth({}, preferences);
    await expect(next.auth.restoreSession()).resolves.toBeNull();
    await expect(next.auth.getIdToken()).resolves.toBeNull();
    // The empty log is the real proof here: an unscripted request would be caught by the client
    // and also end in null.
    expect(next.provider.requests).toEqual([]);
  });

  it('remembers no token, only the user', async () => {
    const { auth, preferences } = makeAuth({
      '/id/token': [{ status: 200, body: { idToken: idToken() } }],
    });
    await auth.restoreSession();
    // Compares the whole stored object, so a token saved beside the user would fail.
    expect(JSON.parse(preferences.getString('platformUser') ?? '')).toEqual(amina);
  });

  it('ends a sign-out still owed and signs nobody in, whoever is remembered', async () => {
    const preferences = rememberingAmina();
    // The owed sign-out is looked at before the remembered user, so no token request is made.
    preferences.setBool('platformSignOutPending', true);
    const { auth, provider } = makeAuth({ '/id/signout': [{ status: 204 }] }, preferences);
    await expect(auth.restoreSession()).resolves.toBeNull();
    expect(auth.currentUser()).toBeNull();
    expect(provider.requests).toEqual(['/id/signout']);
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
      // The local sign-out comes before the provider is called, so the rejection leaves the user
      // already forgotten. A 500 rejects too, because any answer that is not `ok` is turned into
      // an error.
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
    // The failure leaves the pending flag in the shared preferences, for the next start to act on.
    await expect(first.auth.signOut()).rejects.toThrow();

    const next = makeAuth({ '/id/signout': [{ status: 204 }] }, preferences);
    await expect(next.auth.restoreSession()).resolves.toBeNull();
    expect(next.provider.requests).toEqual(['/id/signout']);

    // The successful sign-out cleared the pending flag but kept the one for signed out, so a third
    // start has nothing to ask.
    const later = makeAuth({}, preferences);
    await expect(later.auth.restoreSession()).resolves.toBeNull();
    expect(later.provider.requests).toEqual([]);
  });

  it('ends the provider’s session when the connection returns', async () => {
    const { auth, provider } = makeAuth({
      '/id/token': [{ status: 200, body: { idToken: idToken() } }],
      '/id/signout': ['offline', { status: 204 }],
    });
    await auth.restoreSession();
    await expect(auth.signOut()).rejects.toThrow();
    // The failed sign-out registered a one-time listener for this event. Nothing returns the
    // promise of its retry, so the log is polled until the second sign-out request appears.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() =>
      expect(provider.requests).toEqual(['/id/token', '/id/signout', '/id/signout']),
    );
  });
});
