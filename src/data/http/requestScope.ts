import axios, { type AxiosRequestConfig } from 'axios';

/**
 * How the auth interceptor treats a request: "api" requests under the API base URL get the
 * platform header and the stored token; "exempt" ones (media files, avatars, the login) get
 * the platform header only; "foreign" ones (the upload host, any other) are left as they are.
 */
export type RequestScope = 'api' | 'exempt' | 'foreign';

// Requests that never carry the stored token, matched in the path (not the query, so that a
// search text cannot decide whether the token is sent).
const exemptPathParts = ['.mp3', '.wav', '/avatar', '/login/authenticate/'];

function parse(url: string): URL | null {
  try {
    return new URL(url, globalThis.location.href);
  } catch {
    return null;
  }
}

export function requestScope(config: AxiosRequestConfig, apiBaseUrl: string): RequestScope {
  const target = parse(axios.getUri(config));
  const base = parse(apiBaseUrl);
  if (!target || !base || target.origin !== base.origin) return 'foreign';
  const basePath = base.pathname.replace(/\/+$/, '');
  const under = target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
  if (!under) return 'foreign';
  const path = target.pathname;
  return exemptPathParts.some((part) => path.includes(part)) ? 'exempt' : 'api';
}
