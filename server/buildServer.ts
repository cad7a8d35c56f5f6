import Fastify from 'fastify';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { registerApi } from './api/index.ts';
import { closeStreamsWithSocket } from './closeStreamsWithSocket.ts';
import { compressJsonReplies } from './compressJsonReplies.ts';
import { limitBodyTime } from './limitBodyTime.ts';
import {
  isAppPageLoad,
  redirectPageLoadsToOrigin,
  registerAppShell,
  requestPath,
  sendAppShell,
} from './appShell.ts';
import { defaultMediaDir, registerMedia } from './media.ts';
import { registerOutsideServices } from './registerOutsideServices.ts';
import { ResetRegistry } from './ResetRegistry.ts';
import { sameOriginHosts, securityHeaders } from './securityHeaders.ts';
import type { ServiceHosts } from './securityHeaders.ts';
import type { ServerContext } from './ServerContext.ts';
import { defaultOrigin, defaultServerLimits } from './serverSettings.ts';
import type { ServerLimits } from './serverSettings.ts';
import { registerSite } from './site/index.ts';
import { registerTestControl } from './testControl/index.ts';

export interface ServerOptions {
  /** Folder of the built app (dist, or dist-test for browser tests), absolute or from the cwd. */
  distDir: string;
  /** Adds the control endpoints under /test/. */
  testMode?: boolean;
  mediaDir?: string;
  /** Where uploaded pictures are kept; a temporary folder of this run by default. */
  uploadDir?: string;
  /** Outside hosts allowed by the Content-Security-Policy; by default everything is local. */
  hosts?: ServiceHosts;
  /** The origin browsers reach the server at; `npm start`'s http://127.0.0.1:8080 by default. */
  origin?: string;
  limits?: ServerLimits;
  /** Where modules register their reset hooks; a new registry by default. */
  resets?: ResetRegistry;
  logger?: FastifyServerOptions['logger'];
  /** Every book of the sample library this many times over, for measures at scale; 1 by default. */
  libraryScale?: number;
}

/** The local server, ready to `listen` or to answer `inject` in tests. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const headers = securityHeaders(options.hosts ?? sameOriginHosts);
  const distDir = resolve(options.distDir);
  const limits = options.limits ?? defaultServerLimits;
  let appBuilt = false;

  const app = Fastify({
    logger: options.logger ?? false,
    http: {
      headersTimeout: limits.requestTimeoutMs,
      // Node looks for requests past their limits this often (30 s unless told).
      connectionsCheckingInterval: Math.min(1000, limits.requestTimeoutMs),
    },
    keepAliveTimeout: limits.idleTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    frameworkErrors: (error, request, reply) => {
      handleBadRequest(error, request, reply, appBuilt ? distDir : undefined, headers);
    },
  });
  const context: ServerContext = {
    testMode: options.testMode ?? false,
    resets: options.resets ?? new ResetRegistry(),
    origin: options.origin ?? defaultOrigin,
    limits,
    libraryScale: options.libraryScale ?? 1,
  };

  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  closeStreamsWithSocket(app);
  compressJsonReplies(app);
  limitBodyTime(app, limits.bodyTimeoutMs);
  redirectPageLoadsToOrigin(app, context.origin);

  await registerApi(app, context);
  await registerSite(app, context);
  await registerOutsideServices(app, context, { uploadDir: options.uploadDir });
  await registerTestControl(app, context);
  await registerMedia(app, resolve(options.mediaDir ?? defaultMediaDir));
  appBuilt = await registerAppShell(app, distDir);

  app.setNotFoundHandler((request, reply) => {
    if (appBuilt && isAppPageLoad(request)) return sendAppShell(reply);
    return sendNotFound(request, reply, appBuilt);
  });

  return app;
}

// The server's own prefixes never fall back to the app: a missing endpoint or file is the
// server's 404, in JSON for the API so that clients read it like any other API failure.
function sendNotFound(request: FastifyRequest, reply: FastifyReply, appBuilt: boolean) {
  const path = requestPath(request);
  reply.code(404);
  if (path === '/api' || path.startsWith('/api/')) {
    return reply.send({
      statusCode: 404,
      error: 'Not Found',
      message: `No endpoint ${request.method} ${path}`,
    });
  }
  return reply
    .type('text/plain; charset=utf-8')
    .send(appBuilt ? 'Not found' : 'The app is not built here: run `npm run build` first.');
}

// A path that does not decode fails before routing and before any hook runs, so this sets the
// headers itself. A page load of such a path is still the app's: its router shows not-found.
function handleBadRequest(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
  distDir: string | undefined,
  headers: Record<string, string>,
) {
  reply.headers(headers);
  if (error.code === 'FST_ERR_BAD_URL' && distDir !== undefined && isAppPageLoad(request)) {
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(readFileSync(join(distDir, 'index.html')));
  }
  const statusCode = error.statusCode ?? 400;
  const label = statusCode === 400 ? 'Bad Request' : 'Internal Server Error';
  return reply.code(statusCode).send({ statusCode, error: label, message: error.message });
}
