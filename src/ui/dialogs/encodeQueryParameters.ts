/** The query text of the entries, in order: each key and value encoded as a URI component. */
export function encodeQueryParameters(
  parameters: ReadonlyMap<string, string> | Record<string, string>,
): string {
  const entries: [string, string][] =
    parameters instanceof Map
      ? [...(parameters as ReadonlyMap<string, string>)]
      : Object.entries(parameters as Record<string, string>);
  return entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
