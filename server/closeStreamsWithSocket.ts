import type { FastifyInstance } from 'fastify';
import type { Socket } from 'node:net';
import type { Readable } from 'node:stream';

function isReadableStream(payload: unknown): payload is Readable {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as Partial<Readable>).pipe === 'function' &&
    typeof (payload as Partial<Readable>).destroy === 'function'
  );
}

// The streamed replies still open on each socket, so that one listener per socket ends them.
const openStreams = new WeakMap<Socket, Set<Readable>>();

function streamsOf(socket: Socket): Set<Readable> {
  let streams = openStreams.get(socket);
  if (streams === undefined) {
    const created = new Set<Readable>();
    socket.once('close', () => {
      for (const stream of created) stream.destroy();
      created.clear();
    });
    openStreams.set(socket, created);
    streams = created;
  }
  return streams;
}

/**
 * Ends every streamed reply (a file, a range of one) when its connection closes. A reply that
 * waits behind earlier pipelined requests is never told that its client left (Node 20 emits no
 * close for it), so without this its open file would stay open for the life of the process.
 */
export function closeStreamsWithSocket(app: FastifyInstance): void {
  app.addHook('onSend', (request, _reply, payload, done) => {
    if (isReadableStream(payload)) {
      const socket = request.raw.socket as Socket | null;
      if (socket === null || socket.destroyed) {
        payload.destroy();
      } else {
        const streams = streamsOf(socket);
        streams.add(payload);
        payload.once('close', () => streams.delete(payload));
      }
    }
    done(null, payload);
  });
}
