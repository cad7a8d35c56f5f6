/**
 * The path prefixes the local server answers itself. The app never routes a URL that starts
 * with one of them, the server never answers them with the app shell, and the service worker's
 * navigation fallback leaves them alone.
 */
export const serverPrefixes = [
  '/api/',
  '/media/',
  '/site/',
  '/id/',
  '/analytics/',
  '/geo/',
  '/test/',
] as const;

export type ServerPrefix = (typeof serverPrefixes)[number];

/** True when `pathname` belongs to the server rather than to the app. */
export function isServerPath(pathname: string): boolean {
  return serverPrefixes.some(
    (prefix) => pathname === prefix.slice(0, -1) || pathname.startsWith(prefix),
  );
}
