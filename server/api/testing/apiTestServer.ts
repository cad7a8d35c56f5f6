/*
 * Starts the API and the test control on a Fastify instance that never listens on a port; requests
 * reach it through inject. Tests get the server together with its context and API state, so they
 * can look behind the replies. Signing in goes through the real login and profile endpoints with
 * an ID token signed here, and the account token it returns is what later requests send as their
 * authorization header.
 */
import Fastify from 'fastify';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { signIdToken } from '../../identity/idToken.ts';
import { compressJsonReplies } from '../../compressJsonReplies.ts';
import { identitySettings } from '../../identity/identitySettings.ts';
import type { ServerContext } from '../../ServerContext.ts';
import { registerTestControl } from '../../testControl/index.ts';
import { makeTestContext } from '../../testServices.ts';
import { apiStateFor } from '../ApiState.ts';
import type { ApiState } from '../ApiState.ts';
import { registerApi } from '../index.ts';

export interface TestIdentity {
  sub: string;
  email: string;
  name: string;
}

export const parentIdentity: TestIdentity = {
  sub: 'test-parent-1',
  email: 'parent.one@taleway.test',
  name: 'Parent One',
};

/**
 * A second account, with its own sub and email, for tests that need two parents.
 */
export const otherParentIdentity: TestIdentity = {
  sub: 'test-parent-2',
  email: 'parent.two@taleway.test',
  name: 'Parent Two',
};

/** An ID token as the development identity provider signs it (or as `secret` signs it). */
export function idTokenFor(
  identity: TestIdentity,
  lifetimeSeconds = 3600,
  secret = identitySettings.secret,
): string {
  // Token times are in whole seconds, while Date.now counts milliseconds. A negative lifetime puts
  // exp before iat, which gives a token that has already expired.
  const now = Math.floor(Date.now() / 1000);
  return signIdToken(
    {
      ...identity,
      picture: 'http://127.0.0.1/media/imagestore/assets/images/parent.png',
      iat: now,
      exp: now + lifetimeSeconds,
      nonce: '',
      aud: identitySettings.audience,
    },
    secret,
  );
}

export interface SignedIn {
  token: string;
  userId: number;
  /**
   * 0 when the account has no profile and none was asked for.
   */
  profileId: number;
}

/** The API (and, in test mode, the control endpoints) on a bare server, for `inject`. */
export interface ApiTestServer {
  app: FastifyInstance;
  context: ServerContext;
  state: ApiState;
  request(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** GET with an optional account token; the reply parsed as JSON. */
  getJson(url: string, token?: string): Promise<unknown>;
  /** Logs in, and makes a first profile unless told not to. */
  signIn(identity?: TestIdentity, withProfile?: boolean): Promise<SignedIn>;
  close(): Promise<void>;
}

/** `compressed`: JSON replies are compressed as the whole server does it. */
export async function startApiTestServer(
  testMode = false,
  { compressed = false } = {},
): Promise<ApiTestServer> {
  const app = Fastify({ logger: false });
  const context = makeTestContext(testMode);
  // Comes before the routes are registered, the same order as in buildServer.
  if (compressed) compressJsonReplies(app);
  await registerApi(app, context);
  await registerTestControl(app, context);
  await app.ready();
  const request = (options: InjectOptions) => app.inject(options);
  const getJson = async (url: string, token = '') => {
    const response = await app.inject({ url, headers: { authorization: token } });
    // Any other status throws with the reply's body, so a failing request shows its cause instead
    // of a puzzling mismatch in the parsed JSON.
    if (response.statusCode !== 200) {
      throw new Error(`GET ${url} answered ${response.statusCode}: ${response.body}`);
    }
    return response.json<unknown>();
  };
  return {
    app,
    context,
    state: apiStateFor(context),
    request,
    getJson,
    async signIn(identity = parentIdentity, withProfile = true) {
      const login = await app.inject({
        url: '/api/login/authenticate/',
        headers: { authorization: idTokenFor(identity) },
      });
      const record = login.json<{ id: number; jwtToken: string; profiles: { id: number }[] }>();
      // An account that already has profiles keeps its first one, so signing in twice with the
      // same identity does not create a second profile.
      let profileId = record.profiles[0]?.id ?? 0;
      if (withProfile && profileId === 0) {
        // Profile creation is authorized by the account token from the login reply, not by the ID
        // token.
        const created = await app.inject({
          method: 'POST',
          url: `/api/profile/create/${record.id}`,
          headers: { authorization: record.jwtToken },
          payload: { name: 'Zara', imageUrl: '', motionUrl: '' },
        });
        profileId = created.json<{ id: number }>().id;
      }
      return { token: record.jwtToken, userId: record.id, profileId };
    },
    close: () => app.close(),
  };
}
