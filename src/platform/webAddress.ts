/** The text as a URL when it is an http or https address; null for any other scheme or text. */
export function webAddressUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
