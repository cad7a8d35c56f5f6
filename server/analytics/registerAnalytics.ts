/*
 * Serves the analytics endpoints and keeps what they accept in one recorder. A posted body is
 * checked first, answered with an error if it fails, and recorded only after it passes. The same
 * recorder is emptied by the context's reset and, in test mode, read back through a route under
 * /test, so a test sees exactly what the endpoints took in.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { sendJsonError } from '../jsonError.ts';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { checkCrashReport, checkEventEnvelope, checkPlatformEvent } from './analyticsBodies.ts';
import { analyticsSettings } from './analyticsSettings.ts';
import { AnalyticsRecorder } from './AnalyticsRecorder.ts';

/**
 * 64 KiB per request. Fastify answers a larger body with 413 before the handler runs, so nothing
 * of it is recorded.
 */
const bodyLimit = 64 * 1024;

/**
 * The analytics server under /analytics/: the anonymous id and the event stream, and the
 * endpoints of the app's own platform-analytics and crash-report layers.
 */
function analyticsRoutes(recorder: AnalyticsRecorder, writeKey: string): ServerModule {
  return (app) => {
    app.get('/api/getAnonymousId', (_request, reply) => {
      const id = randomUUID();
      recorder.record('anonymousIds', id);
      // With no-store, a cache on the way cannot hand one client's id to another.
      return reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store').send(id);
    });

    app.post('/api/event/stream', { bodyLimit }, (request, reply) => {
      // The envelope check must come first, since the cast below relies on eventBody being an
      // object with a text writeKey. A malformed body therefore gets 400 even when its key is
      // wrong too, and 401 means the shape was right.
      const error = checkEventEnvelope(request.body);
      if (error !== null) return sendJsonError(reply, 400, error);
      const { eventBody } = request.body as { eventBody: { writeKey: string } };
      if (eventBody.writeKey !== writeKey) {
        return sendJsonError(reply, 401, 'eventBody.writeKey is not this server’s write key');
      }
      recorder.record('streamEvents', request.body);
      return { success: true };
    });

    app.post('/platform/event', { bodyLimit }, (request, reply) => {
      const error = checkPlatformEvent(request.body);
      if (error !== null) return sendJsonError(reply, 400, error);
      // The body is recorded as received, including fields the check does not look at.
      recorder.record('platformEvents', request.body);
      return reply.code(204).send();
    });

    app.post('/crash/report', { bodyLimit }, (request, reply) => {
      const error = checkCrashReport(request.body);
      if (error !== null) return sendJsonError(reply, 400, error);
      recorder.record('crashReports', request.body);
      return reply.code(204).send();
    });
  };
}

/** GET /test/analytics/received: everything received since the start or the last reset. */
function analyticsTestControl(recorder: AnalyticsRecorder): ServerModule {
  return (app) => {
    app.get('/analytics/received', () => recorder.all());
  };
}

export async function registerAnalytics(
  app: FastifyInstance,
  context: ServerContext,
  writeKey = analyticsSettings.writeKey,
): Promise<void> {
  const recorder = new AnalyticsRecorder();
  // Registered once per server, next to the recorder it empties. The routes keep the same recorder
  // object across a reset, so they need no new registration.
  context.resets.register(() => recorder.reset());
  await registerModules(app, '/analytics', [analyticsRoutes(recorder, writeKey)], context);
  // Outside test mode the read-back route does not exist at all, so received events cannot be
  // fetched over HTTP here.
  if (context.testMode) {
    await registerModules(app, '/test', [analyticsTestControl(recorder)], context);
  }
}
