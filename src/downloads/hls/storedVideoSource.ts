import { DocumentNotFoundError } from '@/platform/documents/DocumentNotFoundError';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { storedHlsLoader } from './StoredHlsLoader';
import type { StoredHlsLoaderClass } from './StoredHlsLoader';
import { storedHlsUrl } from './storedHlsUrl';

/** A stored stream, played through hls.js with `loader` from `url` (see `playStoredHls`). */
export interface StoredHlsSource {
  kind: 'hls';
  url: string;
  loader: StoredHlsLoaderClass;
}

/** How a stored page video plays: an MP4 file (as an object URL) or a stored HLS stream. */
export type StoredVideoSource = { kind: 'mp4'; file: File } | StoredHlsSource;

/**
 * The stored page video at `path` (".../Video/3.mp4" or ".../Video/3.m3u8") in a form the video
 * view can play; rejects with `DocumentNotFoundError` when nothing is stored there.
 */
export async function storedVideoSource(
  documents: DocumentsFolder,
  path: string,
): Promise<StoredVideoSource> {
  if (!path.endsWith('.m3u8')) return { kind: 'mp4', file: await documents.readFile(path) };
  if (!(await documents.exists(path))) throw new DocumentNotFoundError(path);
  return { kind: 'hls', url: storedHlsUrl(path), loader: storedHlsLoader(documents) };
}
