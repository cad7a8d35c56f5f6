/**
 * How the web page can be shown. A browser lets the app see and cancel the link taps of a
 * framed page only when the page is of the app's own origin (`sameOrigin`). A page of an origin
 * the build names as framed runs sandboxed on its own origin and reports its taps by
 * `postMessage` (`reporting`). Any other page opens in a tab of its own (`newTab`), never
 * framed and never proxied under the app's origin.
 */
export type WebPageFraming = 'sameOrigin' | 'reporting' | 'newTab';

export function webPageFraming(
  pageUrl: string,
  appOrigin: string,
  framedPageOrigins: readonly string[],
): WebPageFraming {
  let origin: string;
  try {
    origin = new URL(pageUrl).origin;
  } catch {
    return 'newTab';
  }
  if (origin === appOrigin) return 'sameOrigin';
  return framedPageOrigins.includes(origin) ? 'reporting' : 'newTab';
}
