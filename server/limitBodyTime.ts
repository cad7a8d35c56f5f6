import type { FastifyInstance } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';

function hasBody(request: IncomingMessage): boolean {
  const length = Number(request.headers['content-length'] ?? '0');
  return request.headers['transfer-encoding'] !== undefined || length > 0;
}

// Written straight to the socket, as Node answers its own time limits: the request is still
// being read, so no route has a reply to send.
function refuse(response: ServerResponse, limitMs: number): void {
  const socket = response.socket;
  if (socket === null || socket.destroyed) return;
  if (response.headersSent) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({
    statusCode: 408,
    error: 'Request Timeout',
    message: `The request body did not arrive within ${limitMs / 1000} s`,
  });
  socket.end(
    'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n' +
      'Content-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
  socket.destroySoon();
}

/**
 * Cuts off a request whose body has not arrived `limitMs` after its headers, however it
 * trickles in, so that slow senders cannot hold connections and parsers for long.
 */
export function limitBodyTime(app: FastifyInstance, limitMs: number): void {
  app.addHook('onRequest', (request, reply, done) => {
    const raw = request.raw;
    if (hasBody(raw) && !raw.complete) {
      const timer = setTimeout(() => {
        if (!raw.complete) refuse(reply.raw, limitMs);
      }, limitMs);
      const stop = () => clearTimeout(timer);
      raw.once('end', stop);
      raw.once('close', stop);
    }
    done();
  });
}
