import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';

/** The sample library's pictures, narration and video. */
export const defaultMediaDir = fileURLToPath(new URL('./library/media/', import.meta.url));

/** Files under /media/, with range requests so audio and video can seek. */
export async function registerMedia(app: FastifyInstance, mediaDir: string): Promise<void> {
  await app.register(async (scope) => {
    // Media stand for an outside media host: pictures, sound and video are never documents of
    // the app, so they go without its page policy (a browser applies it only to documents and
    // workers). An SVG can run as a document and keeps it.
    scope.addHook('onSend', async (_request, reply, payload) => {
      const type = String(reply.getHeader('content-type') ?? '');
      const file = reply.statusCode === 200 || reply.statusCode === 206;
      if (file && !/svg|html|xml|javascript/i.test(type)) {
        reply.removeHeader('content-security-policy');
      }
      return payload;
    });
    // The file server refuses some paths that try to leave the folder (a backslash, a null
    // byte) with 403; every such path answers 404, like one that is simply not there.
    scope.setErrorHandler((error, _request, reply) => {
      if ((error as { statusCode?: number }).statusCode === 403) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      }
      throw error;
    });
    await scope.register(fastifyStatic, {
      root: mediaDir,
      prefix: '/media/',
      decorateReply: false,
      acceptRanges: true,
      cacheControl: false,
      setHeaders: (reply) => {
        reply.header('cache-control', 'no-cache');
      },
    });
  });
}
