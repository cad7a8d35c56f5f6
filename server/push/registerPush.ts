import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { OutgoingHttpHeaders } from 'node:http';
import { sendJsonError } from '../jsonError.ts';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { PushHub } from './PushHub.ts';
import { readPushRequest } from './pushMessage.ts';

/** GET /api/push/stream: push messages as Server-Sent Events, one event per message. */
function pushStream(hub: PushHub): ServerModule {
  return (app) => {
    app.get('/push/stream', (request, reply) => {
      if (!hub.canAdd(request.ip)) {
        return sendJsonError(reply, 429, 'This client has as many push streams open as it may');
      }
      reply.hijack();
      // The headers every reply carries (the security policy among them) are kept.
      const headers: OutgoingHttpHeaders = {};
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) headers[name] = value;
      }
      reply.raw.writeHead(200, {
        ...headers,
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        // The socket goes with the stream, so a closing server is not kept waiting by it.
        connection: 'close',
        'x-accel-buffering': 'no',
      });
      // Sends the headers at once, and tells the browser how soon to reconnect.
      reply.raw.write('retry: 3000\n\n');
      hub.add(reply.raw, request.ip);
    });
  };
}

/** POST /test/push: sends one message to every open stream. */
function pushTestControl(hub: PushHub): ServerModule {
  return (app) => {
    app.post('/push', (request, reply) => {
      const reading = readPushRequest(request.body);
      if (!reading.ok) return sendJsonError(reply, 400, reading.error);
      const message = { messageId: randomUUID(), ...reading.message };
      return { delivered: hub.send(message), message };
    });
  };
}

export async function registerPush(app: FastifyInstance, context: ServerContext): Promise<void> {
  const { idleTimeoutMs, pushStreamsPerClient } = context.limits;
  // Keep-alive comments come often enough that the idle limit never ends a live stream.
  const hub = new PushHub({
    keepAliveMs: Math.min(20_000, Math.ceil(idleTimeoutMs / 2)),
    streamsPerClient: pushStreamsPerClient,
  });
  // Open streams would otherwise keep the server from closing.
  app.addHook('preClose', (done) => {
    hub.closeAll();
    done();
  });
  await registerModules(app, '/api', [pushStream(hub)], context);
  if (context.testMode) await registerModules(app, '/test', [pushTestControl(hub)], context);
}
