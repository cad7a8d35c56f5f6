import type { AnalyticsParamValue, AnalyticsParams } from './PlatformAnalytics';

/** One event as the platform analytics service takes it. */
export interface PlatformEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, AnalyticsParamValue>>;
}

// The service's own limits on names and values.
const namePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const maxParams = 25;
const maxTextLength = 100;

function isUsableName(name: string): boolean {
  return namePattern.test(name) && !reservedPrefixes.some((prefix) => name.startsWith(prefix));
}

/** Cuts a text to the longest allowed length without splitting a surrogate pair. */
function cutText(text: string): string {
  if (text.length <= maxTextLength) return text;
  const cut = text.slice(0, maxTextLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * The event within the service's limits, so that one long book title does not lose the whole
 * event: texts are cut to 100 characters; parameters with an unusable name or a number that is
 * not finite are left out; the first 25 are kept. Null when the event's own name is unusable
 * (1 to 40 letters, digits or "_", starting with a letter, no reserved prefix).
 */
export function fitPlatformEvent(name: string, params: AnalyticsParams): PlatformEvent | null {
  if (!isUsableName(name)) return null;
  const kept: [string, AnalyticsParamValue][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (kept.length === maxParams) break;
    if (!isUsableName(key)) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue;
    kept.push([key, typeof value === 'string' ? cutText(value) : value]);
  }
  return { name, params: Object.fromEntries(kept) };
}
