import { isRecord } from '../isRecord';

/**
 * What the image cache answers for a URL:
 * - `file`: the image is in the cache folder under this name, with this many bytes;
 * - `failed`: the image cannot be had (the server refused it, it is no image, or the URL is not
 *   one the app loads images from);
 * - `unavailable`: the cache cannot help (no storage, no network for it, a host that does not
 *   allow our fetch); the caller shows the network image as the browser loads it.
 */
export type CacheAnswer =
  { kind: 'file'; file: string; size: number } | { kind: 'failed' } | { kind: 'unavailable' };

/** Messages from the owner tab to its image cache worker. */
export type WorkerRequest =
  | { type: 'setup'; allowedOrigins: readonly string[] }
  | { type: 'get'; id: number; url: string; refetch: boolean };

/** The worker's reply to one `get`. */
export interface WorkerReply {
  id: number;
  answer: CacheAnswer;
}

/** Messages between tabs: a tab asks, the owner tab answers by the asker's id. */
export type TabMessage =
  | { type: 'request'; id: string; url: string; refetch: boolean }
  | { type: 'answer'; id: string; answer: CacheAnswer };

/** The channel and the Web Lock through which tabs share the one cache. */
export const imageCacheChannelName = 'taleway-image-cache';
export const imageCacheLockName = 'taleway-image-cache-owner';

export function isCacheAnswer(value: unknown): value is CacheAnswer {
  if (!isRecord(value)) return false;
  if (value.kind === 'failed' || value.kind === 'unavailable') return true;
  return value.kind === 'file' && typeof value.file === 'string' && typeof value.size === 'number';
}

/** Reads a message from another tab; anything malformed is null and ignored. */
export function readTabMessage(value: unknown): TabMessage | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  if (value.type === 'request' && typeof value.url === 'string') {
    return { type: 'request', id: value.id, url: value.url, refetch: value.refetch === true };
  }
  if (value.type === 'answer' && isCacheAnswer(value.answer)) {
    return { type: 'answer', id: value.id, answer: value.answer };
  }
  return null;
}
