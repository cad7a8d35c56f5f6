import { PlainFailure, storageFullFailure } from '@/data/result/Failure';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { StorageFullError } from '@/platform/StorageFullError';
import { parseHlsPlaylist, storedPlaylistText } from './hlsPlaylist';
import type { MediaPlaylist } from './hlsPlaylist';

async function mediaPlaylistAt(
  playlistUrl: string,
  fetchText: (url: string) => Promise<string>,
): Promise<MediaPlaylist> {
  const first = parseHlsPlaylist(await fetchText(playlistUrl), playlistUrl);
  if (first.kind === 'failure') throw first.failure;
  if (first.kind === 'media') return first;
  const variant = parseHlsPlaylist(await fetchText(first.variantUrl), first.variantUrl);
  if (variant.kind === 'failure') throw variant.failure;
  if (variant.kind === 'master') throw new PlainFailure('The HLS variant is not a media playlist');
  return variant;
}

/**
 * Stores the HLS stream at `playlistUrl` for offline playing: one media playlist (of a master
 * playlist, the variant with the lowest bandwidth) at `playlistPath` (".../Video/3.m3u8"), and
 * its init file and segments in the folder beside it named after it (".../Video/3/seg0.ts"),
 * which the stored playlist names relatively ("3/seg0.ts"). Gives the bytes of everything
 * stored. Any failure rejects; what was stored before it is left for the caller to remove.
 */
export async function storeHlsStream(
  playlistUrl: string,
  playlistPath: string,
  io: {
    fetchText(url: string): Promise<string>;
    transfer(url: string, path: string): Promise<number>;
    documents: DocumentsFolder;
  },
): Promise<number> {
  const match = /^(.*?)([^/]+)\.m3u8$/.exec(playlistPath);
  if (!match) throw new PlainFailure(`Not a playlist path: ${playlistPath}`);
  const [, parent = '', folder = ''] = match;
  const playlist = await mediaPlaylistAt(playlistUrl, (url) => io.fetchText(url));

  let bytes = 0;
  for (const file of playlist.files) {
    bytes += await io.transfer(file.url, `${parent}${folder}/${file.name}`);
  }
  const text = new TextEncoder().encode(storedPlaylistText(playlist, folder));
  try {
    await io.documents.writeFile(playlistPath, text);
  } catch (error) {
    throw error instanceof StorageFullError ? storageFullFailure(error) : error;
  }
  return bytes + text.byteLength;
}
