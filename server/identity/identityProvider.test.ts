/*
 * Drives the identity routes with injected requests against one server, and calls verifyIdToken
 * directly. The helpers follow a browser's path: openForm fetches a form nonce, postForm submits
 * it, signIn keeps the resulting cookie, and requestToken trades that cookie for an ID token. The
 * server is built once and reset before each test, so a test that needs a session has to sign in
 * itself.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServerContext } from '../ServerContext.ts';
import { defaultOrigin } from '../serverSettings.ts';
import { makeServiceServer } from '../testServices.ts';
import { readSignedIdToken, signIdToken } from './idToken.ts';
import { identitySettings } from './identitySettings.ts';
import { registerIdentity } from './registerIdentity.ts';
import { testAccounts } from './testAccounts.ts';
import { verifyIdToken } from './verifyIdToken.ts';

/**
 * 24 characters, inside the 16 to 128 the routes accept, and none of them needs encoding, so it
 * can be put into a query string as it stands.
 */
const nonce = 'n0nce-for-a-sign-in-0123';
/**
 * The throwing fallback gives `amina` a type without undefined, and an empty account list stops
 * the whole file at load instead of failing test by test.
 */
const amina =
  testAccounts[0] ??
  (() => {
    throw new Error('No test account');
  })();
const form = { 'content-type': 'application/x-www-form-urlencoded' };

let app: FastifyInstance;
let context: ServerContext;

beforeAll(async () => {
  ({ app, context } = await makeServiceServer(registerIdentity));
});
afterAll(() => app.close());
// Returning the promise makes Vitest wait for the reset before the test body starts.
beforeEach(() => context.resets.resetAll());

function cookieOf(response: LightMyRequestResponse): string {
  // The header is a string for one cookie and an array for several. Only the first cookie is
  // looked at, and a response that sets none gives an empty string.
  const header = response.headers['set-cookie'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

/** Opens the sign-in form of a popup for `nonce` and answers the form's own nonce. */
async function openForm(appNonce = nonce): Promise<string> {
  const response = await app.inject({ url: `/id/signin?nonce=${appNonce}` });
  // Tied to the markup of signInPage: `name` must come directly before `value`. The character
  // class holds no quote, so the capture ends at the attribute's closing quote.
  const formNonce = /name="formNonce" value="([A-Za-z0-9_-]+)"/.exec(response.body)?.[1];
  if (formNonce === undefined) throw new Error('The sign-in page holds no form nonce');
  return formNonce;
}

function postForm(fields: Record<string, string>, headers: Record<string, string> = {}) {
  // The caller's headers are spread last, so a test can replace the matching origin with a foreign
  // one or add a cookie without repeating the rest.
  return app.inject({
    method: 'POST',
    url: '/id/signin',
    headers: { ...form, origin: defaultOrigin, ...headers },
    payload: new URLSearchParams(fields).toString(),
  });
}

async function signIn(account = amina): Promise<string> {
  const response = await postForm({ formNonce: await openForm(), account: account.sub });
  expect(response.statusCode).toBe(200);
  // Cuts "taleway_id_session=abc; Path=/id/; ..." down to "taleway_id_session=abc", which is the
  // form a Cookie request header takes.
  return cookieOf(response).split(';')[0] ?? '';
}

/**
 * Passing undefined leaves the cookie header out altogether. To send no nonce, pass `{}`, since an
 * omitted payload falls back to the default nonce.
 */
function requestToken(cookie: string | undefined, payload: object = { nonce }) {
  return app.inject({
    method: 'POST',
    url: '/id/token',
    headers: cookie === undefined ? {} : { cookie },
    payload,
  });
}

describe('the sign-in page', () => {
  it('lists every test account in a form that carries a nonce of its own', async () => {
    const response = await app.inject({ url: `/id/signin?nonce=${nonce}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    // 43 characters is the length of 32 bytes in unpadded base64url: 256 bits / 6, rounded up.
    expect(response.body).toMatch(/name="formNonce" value="[A-Za-z0-9_-]{43}"/);
    // The app's nonce stays on the server, filed under the form's nonce, and reaches the browser
    // again only in the hand-off page.
    expect(response.body).not.toContain(nonce);
    for (const account of testAccounts) expect(response.body).toContain(account.email);
    expect(response.body).toContain('<script type="module" src="/id/provider.mjs"></script>');
    expect(response.body).not.toMatch(/<script>|style="/);
  });

  // The second case fails on length, 3 characters against a minimum of 16. The third is long
  // enough once decoded and fails on its characters, and the page must not echo it.
  it.each([
    ['no nonce', '/id/signin'],
    ['a short nonce', '/id/signin?nonce=abc'],
    ['a nonce with markup', `/id/signin?nonce=${encodeURIComponent('<b>aaaaaaaaaaaaaaaa</b>')}`],
  ])('refuses %s with a page that says so', async (_case, url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain('Sign-in failed');
    expect(response.body).not.toContain('<b>');
  });

  it('serves its script and stylesheet as files', async () => {
    const script = await app.inject({ url: '/id/provider.mjs' });
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain('postMessage');
    const styles = await app.inject({ url: '/id/provider.css' });
    expect(styles.headers['content-type']).toMatch(/^text\/css/);
  });
});

describe('signing in', () => {
  it('keeps the session in an HttpOnly, SameSite=Strict cookie on /id/ only', async () => {
    const response = await postForm({ formNonce: await openForm(), account: amina.sub });
    expect(response.body).toContain(`data-nonce="${nonce}"`);
    // A signed token starts with the base64url of its JSON header, and `{"` followed by a letter
    // encodes to "eyJ". The hand-off page must hold no token, because its script fetches one
    // separately.
    expect(response.body).not.toContain('eyJ');
    const cookie = cookieOf(response);
    expect(cookie).toMatch(/^taleway_id_session=[A-Za-z0-9_-]{43}; /);
    expect(cookie).toContain('Path=/id/');
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Strict');
  });

  it('hands the popup back the nonce of its own form', async () => {
    const other = 'another-popup-nonce-4567';
    const first = await openForm();
    const second = await openForm(other);
    // Posting the later form first shows that the nonce is looked up by form and not taken from
    // the latest popup. The first form must still work afterwards.
    const response = await postForm({ formNonce: second, account: amina.sub });
    expect(response.body).toContain(`data-nonce="${other}"`);
    expect((await postForm({ formNonce: first, account: amina.sub })).body).toContain(
      `data-nonce="${nonce}"`,
    );
  });

  // The route compares the whole origin string, so a different port is enough for a refusal.
  // "null" is the literal text a browser sends when it hides the origin.
  it.each([
    ['a page of another site', { origin: 'https://elsewhere.example' }],
    ['a page of this host on another port', { origin: 'http://127.0.0.1:8081' }],
    ['a page whose origin is hidden', { origin: 'null' }],
  ])('refuses a form posted from %s with 403 and starts no session', async (_case, headers) => {
    const response = await postForm({ formNonce: await openForm(), account: amina.sub }, headers);
    expect(response.statusCode).toBe(403);
    expect(response.headers['set-cookie']).toBeUndefined();
    expect((await requestToken(undefined)).statusCode).toBe(204);
  });

  it('refuses a post that names no origin', async () => {
    // Built by hand because postForm fills in an origin. A missing header is undefined, which
    // differs from the server's origin and so meets the same 403.
    const response = await app.inject({
      method: 'POST',
      url: '/id/signin',
      headers: form,
      payload: new URLSearchParams({ formNonce: await openForm(), account: amina.sub }).toString(),
    });
    expect(response.statusCode).toBe(403);
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('takes each form once', async () => {
    const formNonce = await openForm();
    expect((await postForm({ formNonce, account: amina.sub })).statusCode).toBe(200);
    // The first post took the nonce out of the issued forms, so the same lookup now gives
    // undefined and the route answers 400 before it reaches the account.
    const again = await postForm({ formNonce, account: amina.sub });
    expect(again.statusCode).toBe(400);
    expect(again.headers['set-cookie']).toBeUndefined();
  });

  // The fields come from functions because the table is evaluated while tests are collected,
  // before beforeAll has made the server that openForm calls.
  it.each([
    ['an unknown account', async () => ({ formNonce: await openForm(), account: '999' })],
    ['no form nonce', () => Promise.resolve({ account: amina.sub })],
    [
      'a form nonce it never issued',
      () => Promise.resolve({ formNonce: nonce, account: amina.sub }),
    ],
    [
      'the app’s nonce in place of the form’s',
      async () => {
        // With a form open for this very nonce, the refusal shows that only the form's own nonce
        // is accepted as the key.
        await openForm();
        return { nonce, account: amina.sub };
      },
    ],
  ])('refuses %s and starts no session', async (_case, fields) => {
    const response = await postForm(await fields());
    expect(response.statusCode).toBe(400);
    expect(response.headers['set-cookie']).toBeUndefined();
  });
});

describe('ID tokens', () => {
  it('issues a token for the session’s account with every claim', async () => {
    const cookie = await signIn();
    const response = await requestToken(cookie);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    const { idToken, user } = response.json<{ idToken: string; user: object }>();
    expect(user).toEqual({
      sub: amina.sub,
      email: amina.email,
      name: amina.name,
      picture: `${defaultOrigin}/media/${amina.picturePath}`,
    });
    const claims = readSignedIdToken(idToken, identitySettings.secret);
    expect(claims).toMatchObject({ ...user, nonce, aud: 'taleway-web' });
    // Both claims are in seconds, so the difference is the default lifetime. If the token could
    // not be read, the fallbacks give 0 and the check fails.
    expect((claims?.exp ?? 0) - (claims?.iat ?? 0)).toBe(3600);
    // verifyIdToken returns just sub, email, name and picture, so the result equals `user`
    // exactly, without the nonce or audience.
    expect(verifyIdToken(idToken)).toEqual(user);
  });

  it('renews a token without a nonce', async () => {
    const cookie = await signIn();
    // With no nonce in the body the route uses an empty string, which skips the pattern check and
    // ends up as the claim.
    const response = await requestToken(cookie, {});
    const claims = readSignedIdToken(
      response.json<{ idToken: string }>().idToken,
      identitySettings.secret,
    );
    expect(claims?.nonce).toBe('');
  });

  it.each([
    ['no cookie', undefined],
    ['an unknown session', 'taleway_id_session=not-a-session'],
  ])('answers 204 with no token for %s', async (_case, cookie) => {
    const response = await requestToken(cookie);
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
  });

  it('refuses a malformed nonce with 400', async () => {
    const cookie = await signIn();
    // 29 characters, so the length is fine and the spaces alone cause the refusal.
    const response = await requestToken(cookie, { nonce: 'has spaces in it, not allowed' });
    expect(response.statusCode).toBe(400);
  });

  it('ends the session at sign-out, clearing the cookie', async () => {
    const cookie = await signIn();
    const response = await app.inject({ method: 'POST', url: '/id/signout', headers: { cookie } });
    expect(response.statusCode).toBe(204);
    // The pattern follows the attribute order written by sessionCookie.ts. Max-Age=0 makes the
    // browser drop the cookie.
    expect(cookieOf(response)).toMatch(/^taleway_id_session=; Path=\/id\/; Max-Age=0; HttpOnly/);
    // Replays the old cookie as if the browser had kept it: the session has to be gone on the
    // server too.
    expect((await requestToken(cookie)).statusCode).toBe(204);
  });

  it('signing in again replaces the earlier session of that browser', async () => {
    const first = await signIn();
    // Sends the first cookie along, as the same browser would. The route ends the session named
    // there before it starts the new one.
    const response = await postForm(
      { formNonce: await openForm(), account: testAccounts[1]?.sub ?? '' },
      { cookie: first },
    );
    const second = cookieOf(response).split(';')[0] ?? '';
    expect((await requestToken(first)).statusCode).toBe(204);
    expect((await requestToken(second)).json<{ user: { email: string } }>().user.email).toBe(
      testAccounts[1]?.email,
    );
  });

  it('issues tokens that have already expired while a test sets the lifetime to 0', async () => {
    const cookie = await signIn();
    const set = await app.inject({
      method: 'POST',
      url: '/test/identity/token-lifetime',
      payload: { seconds: 0 },
    });
    expect(set.statusCode).toBe(200);
    const { idToken } = (await requestToken(cookie)).json<{ idToken: string }>();
    // The verifier refuses a token from the moment `exp` is reached, so one that expires in the
    // second it is issued fails without any waiting.
    expect(verifyIdToken(idToken)).toBeNull();

    // The reset drops sessions as well, so the cookie that just earned a token now gets 204.
    await context.resets.resetAll();
    expect((await requestToken(cookie)).statusCode).toBe(204);
  });

  // The string and the missing value fail the type check, 1.5 fails the whole-number check and -1
  // the lower bound. Zero stays allowed, as the test above needs it.
  it.each([{ seconds: -1 }, { seconds: 1.5 }, { seconds: '60' }, {}])(
    'refuses the token lifetime %j',
    async (payload) => {
      const response = await app.inject({
        method: 'POST',
        url: '/test/identity/token-lifetime',
        payload,
      });
      expect(response.statusCode).toBe(400);
    },
  );
});

describe('verifyIdToken', () => {
  // A fixed clock in milliseconds, passed to the verifier so that results do not depend on when
  // the tests run. The claims divide it by 1000 because iat and exp are in seconds.
  const now = Date.UTC(2025, 0, 1);
  const claims = {
    sub: amina.sub,
    email: amina.email,
    name: amina.name,
    picture: 'http://127.0.0.1/a.png',
    iat: now / 1000,
    exp: now / 1000 + 60,
    nonce: '',
    aud: identitySettings.audience,
  };
  const good = signIdToken(claims, identitySettings.secret);
  const [head, body] = good.split('.');

  it('accepts a signed, current token for this audience', () => {
    expect(verifyIdToken(good, identitySettings, now)).toMatchObject({ sub: amina.sub });
  });

  // Rows are token and time of checking. The expired case uses the good token at exactly its
  // expiry, 60 s = 60,000 ms after `now`, so it also pins the boundary. The changed claim keeps
  // the original header and signature around a new body, so the signature no longer fits.
  it.each([
    ['an expired token', good, now + 60_000],
    ['another audience', signIdToken({ ...claims, aud: 'other' }, identitySettings.secret), now],
    ['another key', signIdToken(claims, 'another key'), now],
    [
      'the development key that was once the default',
      signIdToken(claims, 'taleway-development-id-token-key-not-for-production'),
      now,
    ],
    [
      'a changed claim',
      `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: '1' })).toString('base64url')}.${good.split('.')[2]}`,
      now,
    ],
    [
      'the "none" algorithm',
      `${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`,
      now,
    ],
    ['an empty token', '', now],
    ['a token of two parts', `${head}.${body}`, now],
  ])('refuses %s', (_case, token, at) => {
    expect(verifyIdToken(token, identitySettings, at)).toBeNull();
  });
});
