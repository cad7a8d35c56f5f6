import type { Preferences } from '../preferences/Preferences';
import { readIdTokenClaims } from './idTokenClaims';
import type { PlatformAuth, PlatformUser, SignInOutcome } from './PlatformAuth';
import { isRecord } from '../isRecord';
import { withTimeout } from '../withTimeout';

export interface BrowserPlatformAuthOptions {
  /** The identity provider's address, ending in "/"; the app's own "/id/" by default. */
  providerUrl?: string;
  /** Keeps the last signed-in user (never a token) for a start without a connection. */
  preferences: Preferences;
  window?: Window;
  fetch?: typeof fetch;
  /** How often an open sign-in window is checked for having been closed. */
  popupCheckMs?: number;
}

/** How long a token request may take before the provider counts as out of reach. */
const tokenRequestTimeoutMs = 10_000;

interface CachedToken {
  token: string;
  expiresAtMs: number;
}

type TokenReply = { kind: 'token'; token: CachedToken; user: PlatformUser } | { kind: 'signedOut' };

const rememberedUserKey = 'platformUser';
// Set from a sign-out until the provider has ended its session: the session cookie outlives a
// sign-out made without a connection, and must never sign the account back in by itself.
const signOutPendingKey = 'platformSignOutPending';
// Set while this device knows that nobody is signed in (signed out, or the provider said so),
// so that such a start has nothing to ask; a device that knows nothing asks the provider.
const signedOutKey = 'platformSignedOut';
// A token about to expire is renewed first, so that it does not expire on its way.
const renewBeforeMs = 60_000;

/**
 * Platform sign-in over the development identity provider. Sign-in opens the provider in a
 * popup and takes the ID token it posts back, only from the provider's origin and only with
 * this sign-in's nonce. The provider keeps its session in its own cookie, so the app keeps no
 * credential: ID tokens live in memory and are renewed by a same-origin call when they expire.
 */
export class BrowserPlatformAuth implements PlatformAuth {
  private readonly providerUrl: URL;
  private readonly window: Window;
  private readonly fetch: typeof fetch;
  private readonly preferences: Preferences;
  private readonly popupCheckMs: number;
  private user: PlatformUser | null = null;
  private cached: CachedToken | null = null;
  private renewal: Promise<string | null> | null = null;
  // Counts the sign-ins and sign-outs made on this device.
  private session = 0;
  private endPendingSignIn: (() => void) | null = null;
  private waitingToEndSession = false;

  constructor(options: BrowserPlatformAuthOptions) {
    this.window = options.window ?? window;
    this.providerUrl = new URL(options.providerUrl ?? '/id/', this.window.location.href);
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.preferences = options.preferences;
    this.popupCheckMs = options.popupCheckMs ?? 500;
  }

  async restoreSession(): Promise<PlatformUser | null> {
    if (this.preferences.getBool(signOutPendingKey) === true) {
      // Signed out on this device: nobody is signed in, whatever the provider still holds.
      await this.endProviderSession().catch((error: unknown) => {
        console.log('The identity provider’s session could not be ended yet', error);
      });
      return this.user;
    }
    const remembered = this.rememberedUser();
    if (remembered !== null) {
      // As on a phone, the user this device remembers is signed in at once, and the token
      // request behind finds out whether the session still holds; a provider out of reach
      // keeps the user. The first token asked for is that request's answer.
      this.user = remembered;
      void this.renew();
      return this.user;
    }
    // Nobody signed in, as this device last learnt: nothing to ask the provider.
    if (this.preferences.getBool(signedOutKey) === true) return null;
    // This device remembers nothing (a first start, or its storage was cleared while the
    // provider's cookie stayed): only the provider knows whether a session holds, and the
    // account decides its start from the answer.
    const reply = await this.requestToken();
    if (reply !== null) this.adopt(reply);
    return this.user;
  }

  currentUser(): PlatformUser | null {
    return this.user;
  }

  getIdToken(): Promise<string | null> {
    if (this.user === null) return Promise.resolve(null);
    if (this.cached !== null && Date.now() < this.cached.expiresAtMs - renewBeforeMs) {
      return Promise.resolve(this.cached.token);
    }
    return this.renew();
  }

  /**
   * One token request at a time, whose answer is adopted: a fresh token is kept, a session
   * that has ended signs the user out. An answer that arrives after a sign-in or sign-out on
   * this device is of the session before it, and changes nothing.
   */
  private renew(): Promise<string | null> {
    const session = this.session;
    this.renewal ??= this.requestToken()
      .then((reply) => {
        if (session !== this.session) return this.freshToken();
        if (reply === null) return null;
        this.adopt(reply);
        return reply.kind === 'token' ? reply.token.token : null;
      })
      .finally(() => {
        this.renewal = null;
      });
    return this.renewal;
  }

  private freshToken(): string | null {
    return this.user !== null && this.cached !== null && Date.now() < this.cached.expiresAtMs
      ? this.cached.token
      : null;
  }

  signIn(): Promise<SignInOutcome> {
    // Nothing may be awaited before `open`: the browser allows a popup only from a tap.
    this.endPendingSignIn?.();
    const nonce = this.newNonce();
    const address = new URL('signin', this.providerUrl);
    address.searchParams.set('nonce', nonce);
    const popup = this.window.open(address.href, 'taleway-sign-in', 'popup,width=440,height=640');
    if (popup === null) return Promise.resolve({ status: 'failed', reason: 'popupBlocked' });
    return new Promise((resolve) => this.awaitHandOff(popup, nonce, resolve));
  }

  /**
   * Forgets the user on this device at once (no token, no remembered user), then ends the
   * provider's session. Rejects when the provider cannot end it now; it is ended as soon as it
   * can be: when the connection returns, or at the next start.
   */
  async signOut(): Promise<void> {
    this.endPendingSignIn?.();
    this.session += 1;
    this.adopt({ kind: 'signedOut' });
    this.preferences.setBool(signOutPendingKey, true);
    await this.endProviderSession();
  }

  private async endProviderSession(): Promise<void> {
    try {
      const response = await this.fetch(new URL('signout', this.providerUrl), {
        method: 'POST',
        credentials: 'same-origin',
      });
      if (!response.ok) throw new Error(`The identity provider answered ${response.status}`);
    } catch (error) {
      this.endSessionWhenOnline();
      throw error;
    }
    this.preferences.remove(signOutPendingKey);
  }

  private endSessionWhenOnline(): void {
    if (this.waitingToEndSession) return;
    this.waitingToEndSession = true;
    this.window.addEventListener(
      'online',
      () => {
        this.waitingToEndSession = false;
        if (this.preferences.getBool(signOutPendingKey) !== true) return;
        this.endProviderSession().catch((error: unknown) => {
          console.log('The identity provider’s session could not be ended yet', error);
        });
      },
      { once: true },
    );
  }

  private awaitHandOff(
    popup: Window,
    nonce: string,
    resolve: (outcome: SignInOutcome) => void,
  ): void {
    let closedChecks = 0;
    const finish = (outcome: SignInOutcome) => {
      this.window.removeEventListener('message', onMessage);
      this.window.clearInterval(timer);
      this.endPendingSignIn = null;
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.origin !== this.providerUrl.origin || event.source !== popup) return;
      const data = event.data;
      if (!isRecord(data) || data.nonce !== nonce) return;
      if (data.type === 'taleway-sign-in-failed') {
        finish({ status: 'failed', reason: 'providerFailed' });
        return;
      }
      if (data.type !== 'taleway-sign-in' || typeof data.idToken !== 'string') return;
      const claims = readIdTokenClaims(data.idToken);
      if (claims === null || claims.nonce !== nonce) {
        finish({ status: 'failed', reason: 'providerFailed' });
        return;
      }
      this.session += 1;
      this.adopt({
        kind: 'token',
        token: { token: data.idToken, expiresAtMs: claims.expiresAtMs },
        user: claims.user,
      });
      // The provider holds a new session now, which a sign-out still owed must not end.
      this.preferences.remove(signOutPendingKey);
      finish({ status: 'signedIn', user: claims.user });
    };
    // The provider posts its message just before it closes, so a window seen closed gets one
    // more check for a message still on its way.
    const timer = this.window.setInterval(() => {
      if (!popup.closed) return;
      closedChecks += 1;
      if (closedChecks >= 2) finish({ status: 'failed', reason: 'popupClosed' });
    }, this.popupCheckMs);
    this.window.addEventListener('message', onMessage);
    this.endPendingSignIn = () => {
      popup.close();
      finish({ status: 'failed', reason: 'popupClosed' });
    };
  }

  /** A token for the provider's session; null when the provider could not be asked. */
  private async requestToken(): Promise<TokenReply | null> {
    let response: Response;
    // A start that remembers nobody waits for this answer, and a token is waited for by its
    // callers: a provider that never answers must not hold them.
    try {
      response = await withTimeout(tokenRequestTimeoutMs, (signal) =>
        this.fetch(new URL('token', this.providerUrl), {
          method: 'POST',
          credentials: 'same-origin',
          headers: { 'content-type': 'application/json' },
          body: '{}',
          signal,
        }),
      );
    } catch {
      return null;
    }
    if (response.status === 204 || response.status === 401) return { kind: 'signedOut' };
    if (!response.ok) return null;
    try {
      const reply: unknown = await response.json();
      const token = isRecord(reply) ? reply.idToken : undefined;
      const claims = typeof token === 'string' ? readIdTokenClaims(token) : null;
      if (typeof token !== 'string' || claims === null) return null;
      return {
        kind: 'token',
        token: { token, expiresAtMs: claims.expiresAtMs },
        user: claims.user,
      };
    } catch {
      return null;
    }
  }

  private adopt(reply: TokenReply): void {
    if (reply.kind === 'signedOut') {
      this.user = null;
      this.cached = null;
      this.preferences.remove(rememberedUserKey);
      this.preferences.setBool(signedOutKey, true);
      return;
    }
    this.user = reply.user;
    this.cached = reply.token;
    this.preferences.setString(rememberedUserKey, JSON.stringify(reply.user));
    this.preferences.remove(signedOutKey);
  }

  private rememberedUser(): PlatformUser | null {
    const text = this.preferences.getString(rememberedUserKey);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (!isRecord(value)) return null;
      const { uid, email, displayName, photoUrl } = value;
      if ([uid, email, displayName, photoUrl].every((field) => typeof field === 'string')) {
        return value as unknown as PlatformUser;
      }
    } catch {
      // A broken entry counts as nobody remembered.
    }
    return null;
  }

  private newNonce(): string {
    const bytes = this.window.crypto.getRandomValues(new Uint8Array(24));
    return btoa(String.fromCharCode(...bytes))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  }
}
