/** How long an image is kept when its reply says nothing about it. */
export const defaultCacheLifetimeMs = 7 * 24 * 60 * 60 * 1000;

/** The headers of a reply, as `Response.headers` gives them. */
export interface ReplyHeaders {
  get(name: string): string | null;
}

function maxAgeSeconds(cacheControl: string): number | null {
  for (const directive of cacheControl.split(',')) {
    const [name, value] = directive.split('=', 2).map((part) => part.trim());
    if (name?.toLowerCase() !== 'max-age' || value === undefined) continue;
    const seconds = value.replace(/^"(.*)"$/, '$1');
    if (/^\d+$/.test(seconds)) return Number(seconds);
  }
  return null;
}

/**
 * How long, in milliseconds from `now`, a fetched image stays fresh: the reply's Cache-Control
 * `max-age`, else its `Expires` (measured from its `Date` when it has one, so a wrong device
 * clock does not matter), else seven days. An `Expires` that is no date means already expired.
 */
export function cacheLifetime(headers: ReplyHeaders, now: number): number {
  const maxAge = maxAgeSeconds(headers.get('cache-control') ?? '');
  if (maxAge !== null) return maxAge * 1000;
  const expires = headers.get('expires');
  if (expires === null) return defaultCacheLifetimeMs;
  const expiresAt = Date.parse(expires);
  if (Number.isNaN(expiresAt)) return 0;
  const sentAt = Date.parse(headers.get('date') ?? '');
  return Math.max(0, expiresAt - (Number.isNaN(sentAt) ? now : sentAt));
}
