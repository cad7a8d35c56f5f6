import type { FastifyReply } from 'fastify';
import { readFileSync } from 'node:fs';
import { sendJsonError } from '../jsonError.ts';
import type { ServerModule } from '../ServerContext.ts';
import { acceptFormBodies, textField } from '../site/formBody.ts';
import { sendPage } from '../site/sitePage.ts';
import { handOffPage, signInFailedPage, signInPage } from './identityPages.ts';
import type { IdentityProvider } from './IdentityProvider.ts';
import { sessionLifetimeSeconds } from './IdentityProvider.ts';
import { clearedSessionCookie, sessionCookie, sessionIdOf } from './sessionCookie.ts';
import { findTestAccount, testAccounts } from './testAccounts.ts';

// What a client's random nonce looks like; anything else would only end up in a claim.
const noncePattern = /^[A-Za-z0-9_-]{16,128}$/;

const assetFile = (name: string) => readFileSync(new URL(`./assets/${name}`, import.meta.url));
const script = assetFile('provider.mjs');
const stylesheet = assetFile('provider.css');

function failSignIn(reply: FastifyReply, reason: string, statusCode = 400): FastifyReply {
  return sendPage(reply, signInFailedPage(reason), statusCode);
}

/**
 * The development identity provider under /id/: a sign-in page in a popup, a session cookie
 * on /id/ only, and ID tokens for the session's account by a same-origin call.
 */
export function identityRoutes(provider: IdentityProvider): ServerModule {
  return (app, context) => {
    acceptFormBodies(app, 4096);

    app.get('/provider.mjs', (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(script),
    );
    app.get('/provider.css', (_request, reply) =>
      reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(stylesheet),
    );

    app.get('/signin', (request, reply) => {
      const nonce = textField(request.query, 'nonce');
      if (nonce === undefined || !noncePattern.test(nonce)) {
        return failSignIn(reply, 'This sign-in was not started by the app. Start it again.');
      }
      return sendPage(reply, signInPage(provider.forms.issue(nonce), testAccounts));
    });

    // Only a form this provider showed, posted from its own pages, signs a browser in: a page
    // of another site that posts it would sign the browser into an account of its choosing.
    app.post('/signin', (request, reply) => {
      if (request.headers.origin !== context.origin) {
        return failSignIn(reply, 'This sign-in did not come from Taleway. Start it again.', 403);
      }
      const nonce = provider.forms.take(textField(request.body, 'formNonce') ?? '');
      if (nonce === undefined) {
        return failSignIn(reply, 'This sign-in has expired or was used already. Start it again.');
      }
      const account = findTestAccount(textField(request.body, 'account') ?? '');
      if (account === undefined) return failSignIn(reply, 'There is no such test account.');
      const previous = sessionIdOf(request);
      if (previous !== undefined) provider.sessions.end(previous);
      const sessionId = provider.sessions.start(account.sub);
      reply.header('set-cookie', sessionCookie(request, sessionId, sessionLifetimeSeconds));
      return sendPage(reply, handOffPage(nonce, account));
    });

    app.post('/token', (request, reply) => {
      const given = (request.body as { nonce?: unknown } | undefined)?.nonce;
      const nonce = given === undefined ? '' : given;
      if (typeof nonce !== 'string' || (nonce !== '' && !noncePattern.test(nonce))) {
        return sendJsonError(reply, 400, 'nonce must be 16 to 128 letters, digits, - or _');
      }
      const sessionId = sessionIdOf(request);
      const sub = sessionId === undefined ? undefined : provider.sessions.subjectOf(sessionId);
      const account = sub === undefined ? undefined : findTestAccount(sub);
      // Nobody signed in is an ordinary answer at every app start, not an error: 204, so the
      // browser logs no failed request.
      if (account === undefined) return reply.code(204).header('cache-control', 'no-store').send();
      const user = provider.userOf(account, context.origin);
      return reply
        .header('cache-control', 'no-store')
        .send({ idToken: provider.issueIdToken(user, nonce), user });
    });

    app.post('/signout', (request, reply) => {
      const sessionId = sessionIdOf(request);
      if (sessionId !== undefined) provider.sessions.end(sessionId);
      return reply.header('set-cookie', clearedSessionCookie(request)).code(204).send();
    });
  };
}

/** POST /test/identity/token-lifetime {"seconds"}: the lifetime of ID tokens issued from now. */
export function identityTestControl(provider: IdentityProvider): ServerModule {
  return (app) => {
    app.post('/identity/token-lifetime', (request, reply) => {
      const seconds = (request.body as { seconds?: unknown } | undefined)?.seconds;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        return sendJsonError(reply, 400, 'seconds must be a whole number of at least 0');
      }
      provider.setTokenLifetime(seconds);
      return { seconds };
    });
  };
}
