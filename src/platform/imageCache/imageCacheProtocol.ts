import { isRecord } from '../isRecord';

/**
 * What the image cache answers for a URL:
 * - `file`: the image is in the cache folder under this name, with this many bytes;
 * - `missing`: the cache holds no fresh copy; the caller shows the network image and asks the
 *   cache to keep it once it has shown;
 * - `failed`: the image cannot be had (the server refused it, it is no image, or the URL is not
 *   one the app loads images from);
 * - `unavailable`: the cache cannot help (no storage, no network for it, a host that does not
 *   allow our fetch); the caller shows the network image as the browser loads it.
 */
export type CacheAnswer =
  | { kind: 'file'; file: string; size: number }
  | { kind: 'missing' }
  | { kind: 'failed' }
  | { kind: 'unavailable' };

/**
 * What a tab asks of the cache for a URL:
 * - `lookup`: the fresh cached copy, or `missing` (nothing is fetched);
 * - `replace`: the copy the tab read was gone, cut short or would not decode: drop it, `missing`;
 * - `keep`: store the image the page has just shown from the network, from the browser's own
 *   copy of that reply where it still has one;
 * - `fetch`: the network image failed: fetch and store it, or give the expired copy when no
 *   fresh one can be had.
 */
export type CacheRequestMode = 'lookup' | 'replace' | 'keep' | 'fetch';

const requestModes: readonly string[] = ['lookup', 'replace', 'keep', 'fetch'];

const isRequestMode = (value: unknown): value is CacheRequestMode =>
  typeof value === 'string' && requestModes.includes(value);

/** Messages from the owner tab to its image cache worker. */
export type WorkerRequest =
  | { type: 'setup'; allowedOrigins: readonly string[] }
  | { type: 'get'; id: number; url: string; mode: CacheRequestMode };

/** The worker's reply to one `get`. */
export interface WorkerReply {
  id: number;
  answer: CacheAnswer;
}

/** Messages between tabs: a tab asks, the owner tab answers by the asker's id. */
export type TabMessage =
  | { type: 'request'; id: string; url: string; mode: CacheRequestMode }
  | { type: 'answer'; id: string; answer: CacheAnswer };

/** The channel and the Web Lock through which tabs share the one cache. */
export const imageCacheChannelName = 'taleway-image-cache';
export const imageCacheLockName = 'taleway-image-cache-owner';

export function isCacheAnswer(value: unknown): value is CacheAnswer {
  if (!isRecord(value)) return false;
  if (value.kind === 'missing' || value.kind === 'failed' || value.kind === 'unavailable') {
    return true;
  }
  return value.kind === 'file' && typeof value.file === 'string' && typeof value.size === 'number';
}

/** Reads a message from another tab; anything malformed is null and ignored. */
export function readTabMessage(value: unknown): TabMessage | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  if (value.type === 'request' && typeof value.url === 'string' && isRequestMode(value.mode)) {
    return { type: 'request', id: value.id, url: value.url, mode: value.mode };
  }
  if (value.type === 'answer' && isCacheAnswer(value.answer)) {
    return { type: 'answer', id: value.id, answer: value.answer };
  }
  return null;
}
