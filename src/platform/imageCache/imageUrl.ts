/**
 * The absolute URL the image cache fetches for `url` (relative URLs are taken against `base`),
 * or null when it is not an http(s) URL of this origin or of one of `allowedOrigins`.
 */
export function cacheableImageUrl(
  url: string,
  base: string,
  allowedOrigins: readonly string[],
): string | null {
  if (url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  parsed.hash = '';
  const allowed = parsed.origin === new URL(base).origin || allowedOrigins.includes(parsed.origin);
  return allowed ? parsed.href : null;
}
