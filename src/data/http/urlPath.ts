/** A value written into a path or a query. */
export type PathValue = string | number | boolean | null | undefined;

function textOf(value: PathValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/**
 * Builds a request path from a template: the template's own text stays as written, and every
 * value put into it is percent-encoded, so that a "&", "#", "?" or "/" in a search text, a
 * name or an id cannot change the request. Numbers are written in decimal, truth values as
 * "true" or "false", and an absent value as nothing ("cursor=").
 *
 *     urlPath`/book/collection/slug/${slug}?limit=10`
 */
export function urlPath(parts: TemplateStringsArray, ...values: readonly PathValue[]): string {
  let path = parts[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    path += encodeURIComponent(textOf(values[i])) + (parts[i + 1] ?? '');
  }
  return path;
}
