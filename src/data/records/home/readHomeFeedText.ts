import type { RecordDecodeError } from '@/data/json/DecodeResult';
import { homeFeedFromJson, type HomeFeedHeader } from './HomeFeedHeader';

/** A home-feed text read: its records, or why it does not read. */
export type HomeFeedTextReading =
  | { readonly kind: 'feed'; readonly feed: HomeFeedHeader }
  | { readonly kind: 'notJson'; readonly error: unknown }
  | { readonly kind: 'unreadable'; readonly error: RecordDecodeError };

let last: { readonly text: string; readonly reading: HomeFeedTextReading } | null = null;

/**
 * Reads a home-feed reply text into its records. One reply passes the client, the cache and
 * the home screen on its way; reading a large library's feed is the costliest step of the
 * home's start, so the last text read is remembered with its reading and the same text is
 * read once, however many of them ask. The records are shared by those who asked: they are
 * read, never changed.
 */
export function readHomeFeedText(text: string): HomeFeedTextReading {
  if (last !== null && last.text === text) return last.reading;
  const reading = readFresh(text);
  last = { text, reading };
  return reading;
}

function readFresh(text: string): HomeFeedTextReading {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { kind: 'notJson', error };
  }
  const read = homeFeedFromJson(json);
  return read.ok ? { kind: 'feed', feed: read.value } : { kind: 'unreadable', error: read.error };
}
