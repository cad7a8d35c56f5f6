import type { FastifyRequest } from 'fastify';

/** The provider's session cookie: only on its own path, never readable by page scripts. */
export const sessionCookieName = 'taleway_id_session';
const cookiePath = '/id/';

/** The session id the request carries, or undefined. */
export function sessionIdOf(request: FastifyRequest): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const pair of header.split(';')) {
    const [name, ...rest] = pair.trim().split('=');
    if (name === sessionCookieName) return rest.join('=');
  }
  return undefined;
}

function attributes(request: FastifyRequest, maxAgeSeconds: number): string {
  // Secure only over HTTPS: a browser drops a Secure cookie sent over plain HTTP.
  const secure = request.protocol === 'https' ? '; Secure' : '';
  return `Path=${cookiePath}; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=Strict${secure}`;
}

export function sessionCookie(request: FastifyRequest, id: string, maxAgeSeconds: number): string {
  return `${sessionCookieName}=${id}; ${attributes(request, maxAgeSeconds)}`;
}

export function clearedSessionCookie(request: FastifyRequest): string {
  return `${sessionCookieName}=; ${attributes(request, 0)}`;
}
