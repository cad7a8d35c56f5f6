import type { FastifyRequest } from 'fastify';

// A host header that is a plain host name or address with an optional port; anything else is
// not echoed into the URLs of a reply.
const plainHost = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:[0-9]{1,5})?$/;

/**
 * The origin the app reached this server at. Replies name pictures, sounds and pages by full
 * URL, as an outside service would, so they work whatever base URL the app's clients use; the
 * dev server's proxy keeps the browser's host, so they point back through it.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  const safeHost = plainHost.test(host) ? host : '127.0.0.1';
  return `${request.protocol}://${safeHost}`;
}
