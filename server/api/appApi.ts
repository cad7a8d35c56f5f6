import type { FastifyInstance } from 'fastify';
import type { ServerModule } from '../ServerContext.ts';
import { apiStateFor } from './ApiState.ts';
import { badRequest, sendApiError } from './http/ApiError.ts';
import { accountRoutes } from './routes/accountRoutes.ts';
import { bookRoutes } from './routes/bookRoutes.ts';
import { catalogRoutes } from './routes/catalogRoutes.ts';
import { collaboratorRoutes } from './routes/collaboratorRoutes.ts';
import { collectionRoutes } from './routes/collectionRoutes.ts';
import { errorLogRoutes } from './routes/errorLogRoutes.ts';
import { pathwayInteractionRoutes } from './routes/pathwayInteractionRoutes.ts';
import { pathwayRoutes } from './routes/pathwayRoutes.ts';
import { readingRoutes } from './routes/readingRoutes.ts';
import type { ApiRoutes } from './routes/routeTools.ts';
import { searchRoutes } from './routes/searchRoutes.ts';

const routeGroups: readonly ApiRoutes[] = [
  catalogRoutes,
  bookRoutes,
  collectionRoutes,
  searchRoutes,
  collaboratorRoutes,
  accountRoutes,
  readingRoutes,
  pathwayRoutes,
  pathwayInteractionRoutes,
  errorLogRoutes,
];

/**
 * JSON bodies, where an empty body is no body: the app's calls without a body may still say
 * they carry JSON. Any other kind of body is kept as text, which the endpoints that read a
 * body refuse with a 400.
 */
function acceptBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const body = typeof text === 'string' ? text : text.toString('utf8');
    if (body.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(body) as unknown);
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    done(null, text === '' ? undefined : text);
  });
}

/** The app's own API: every endpoint the app calls, under /api. */
export const appApi: ServerModule = (app, context) => {
  const state = apiStateFor(context);
  acceptBodies(app);
  app.setErrorHandler(sendApiError);
  app.addHook('onSend', (_request, reply, payload, done) => {
    // Replies depend on who asks and change as they use the app.
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    done(null, payload);
  });
  for (const routes of routeGroups) routes(app, state);
};
