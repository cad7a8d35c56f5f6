import type { FastifyInstance } from 'fastify';

/**
 * Lets a scope read HTML form posts as a record of their fields; a field sent twice keeps its
 * last value. The limit keeps a form post to what a small form can hold.
 */
export function acceptFormBodies(app: FastifyInstance, bodyLimit = 16 * 1024): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
}

/** The text of one field of a parsed form or JSON body; undefined when absent or not text. */
export function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}
