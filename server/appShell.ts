import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { isServerPath } from '../src/platform/serverPrefixes.ts';

/** Vite names every file under assets/ by its content, so a file there never changes. */
export const immutableCache = 'public, max-age=31536000, immutable';

/**
 * Serves the files of the built app in `distDir`, one route per file found at start-up (a
 * rebuild that adds files needs a restart); never under the server's own prefixes. Returns
 * whether there is a built app (there is none in `npm run dev` before a build).
 */
export async function registerAppShell(app: FastifyInstance, distDir: string): Promise<boolean> {
  if (!existsSync(join(distDir, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    // Exact routes rather than one catch-all, so that every other path, however odd
    // ("//host/x"), reaches the not-found handler, which decides between shell and 404.
    wildcard: false,
    // The build writes .br and .gz copies beside each text file; a slow phone network gets
    // about a third of the bytes.
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathname) => !isServerPath(pathname),
    setHeaders: (reply, filePath) => {
      const inAssets = relative(distDir, filePath).startsWith(`assets${sep}`);
      // Everything else (index.html, sw.js, the manifest, icons) is checked with the server on
      // each load, so a new version is seen at once.
      reply.header('cache-control', inAssets ? immutableCache : 'no-cache');
    },
  });
  return true;
}

/** The path of a request as sent, without its query; never parsed as a URL of another host. */
export function requestPath(request: FastifyRequest): string {
  return request.url.split('?', 1)[0] ?? '';
}

/**
 * A page load that the app's own router answers: a navigation (GET, accepting HTML) to a path
 * that is not the server's. The app shows its not-found page for paths it cannot route.
 */
export function isAppPageLoad(request: FastifyRequest): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html') &&
    !isServerPath(requestPath(request))
  );
}

/**
 * Sends a page load that reached the server by another name (localhost for 127.0.0.1, say) to
 * the server's own origin, where the URLs of its replies and its sign-in belong.
 */
export function redirectPageLoadsToOrigin(app: FastifyInstance, origin: string): void {
  const own = new URL(origin);
  // Through a URL, so that "localhost:80" and "localhost" are the same host.
  const isOwnHost = (host: string) => {
    try {
      return new URL(`${own.protocol}//${host}`).host === own.host;
    } catch {
      return false;
    }
  };
  app.addHook('onRequest', (request, reply, done) => {
    if (request.url.startsWith('/') && isAppPageLoad(request) && !isOwnHost(request.host)) {
      void reply.redirect(`${origin}${request.url}`, 308);
      return;
    }
    done();
  });
}

export function sendAppShell(reply: FastifyReply): FastifyReply {
  return reply.code(200).sendFile('index.html');
}
