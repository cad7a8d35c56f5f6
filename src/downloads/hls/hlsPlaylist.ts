import { PlainFailure } from '@/data/result/Failure';

// Reading HLS playlists that come from the server, to store a stream as plain files. Nothing
// here throws: a text that is not a playlist we can store gives a failure value.

/** A file of a media playlist that is stored beside it. */
export interface StreamFile {
  /** Where the file is fetched from: an http or https address. */
  url: string;
  /** The stored file's name in the stream's folder ("seg0.ts", "init.mp4"). */
  name: string;
  kind: 'init' | 'segment';
}

/** One line of a media playlist, with its addresses taken out. */
export type MediaPlaylistLine =
  | { kind: 'text'; text: string }
  | { kind: 'segment'; file: number }
  | { kind: 'map'; attributes: readonly PlaylistAttribute[]; file: number };

export interface PlaylistAttribute {
  name: string;
  /** As written: a quoted string keeps its quotes. */
  value: string;
}

export interface MasterPlaylist {
  kind: 'master';
  /** The address of the media playlist of the variant to store. */
  variantUrl: string;
}

export interface MediaPlaylist {
  kind: 'media';
  /** Every file the playlist refers to, each once, in the order of first use. */
  files: readonly StreamFile[];
  lines: readonly MediaPlaylistLine[];
}

export type ParsedPlaylist =
  MasterPlaylist | MediaPlaylist | { kind: 'failure'; failure: PlainFailure };

function failure(message: string): { kind: 'failure'; failure: PlainFailure } {
  return { kind: 'failure', failure: new PlainFailure(message) };
}

const attributePattern = /\s*([A-Za-z0-9-]+)=("[^"\r\n]*"|[^,]*)\s*(?:,|$)/y;

/** The attributes of a tag's attribute list; parsing stops at the first malformed one. */
export function parseAttributes(list: string): PlaylistAttribute[] {
  const attributes: PlaylistAttribute[] = [];
  attributePattern.lastIndex = 0;
  while (attributePattern.lastIndex < list.length) {
    const match = attributePattern.exec(list);
    if (!match) break;
    attributes.push({ name: match[1] ?? '', value: (match[2] ?? '').trim() });
  }
  return attributes;
}

function attributeValue(attributes: readonly PlaylistAttribute[], name: string): string | null {
  const value = attributes.find((attribute) => attribute.name === name)?.value;
  if (value === undefined) return null;
  return value.startsWith('"') && value.endsWith('"') && value.length >= 2
    ? value.slice(1, -1)
    : value;
}

/** An address of the playlist made absolute; null when it is not one we may fetch. */
function resolve(uri: string, baseUrl: string): string | null {
  try {
    const url = new URL(uri, baseUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The extension of the file an address names (".ts", ".m4s"), or "" when it has none we keep. */
function extensionOf(url: string): string {
  const name = new URL(url).pathname.split('/').pop() ?? '';
  const match = /\.[A-Za-z0-9]{1,8}$/.exec(name);
  return match ? match[0] : '';
}

function playlistLines(text: string): string[] | null {
  const lines = text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim());
  return lines[0] === '#EXTM3U' ? lines : null;
}

function parseMaster(lines: readonly string[], baseUrl: string): ParsedPlaylist {
  let best: { url: string; bandwidth: number } | null = null;
  let pendingBandwidth: number | null = null;
  for (const line of lines) {
    if (line.startsWith('#EXT-X-STREAM-INF:')) {
      const bandwidth = attributeValue(parseAttributes(line.slice(18)), 'BANDWIDTH') ?? '';
      // A variant that does not say its bandwidth is only taken when none does.
      pendingBandwidth = /^\d+$/.test(bandwidth) ? Number(bandwidth) : Infinity;
    } else if (line !== '' && !line.startsWith('#') && pendingBandwidth !== null) {
      const url = resolve(line, baseUrl);
      if (url === null) return failure('The HLS playlist names a variant that cannot be fetched');
      if (best === null || pendingBandwidth < best.bandwidth) {
        best = { url, bandwidth: pendingBandwidth };
      }
      pendingBandwidth = null;
    }
  }
  return best === null
    ? failure('The HLS playlist lists no variant')
    : { kind: 'master', variantUrl: best.url };
}

function parseMedia(lines: readonly string[], baseUrl: string): ParsedPlaylist {
  const files: StreamFile[] = [];
  const fileByUrl = new Map<string, number>();
  let segments = 0;
  let inits = 0;
  const fileFor = (url: string, kind: StreamFile['kind']): number => {
    const known = fileByUrl.get(url);
    if (known !== undefined && files[known]?.kind === kind) return known;
    const stem = kind === 'init' ? `init${inits === 0 ? '' : inits}` : `seg${segments}`;
    if (kind === 'init') inits += 1;
    else segments += 1;
    files.push({ url, name: stem + extensionOf(url), kind });
    fileByUrl.set(url, files.length - 1);
    return files.length - 1;
  };

  const out: MediaPlaylistLine[] = [];
  for (const line of lines) {
    if (line === '') continue;
    if (line.startsWith('#EXT-X-KEY:')) {
      const method = attributeValue(parseAttributes(line.slice(11)), 'METHOD');
      if (method !== 'NONE') {
        return failure('The HLS stream is encrypted and cannot be stored for offline use');
      }
      out.push({ kind: 'text', text: line });
    } else if (line.startsWith('#EXT-X-MAP:')) {
      const attributes = parseAttributes(line.slice(11));
      const uri = attributeValue(attributes, 'URI');
      const url = uri === null ? null : resolve(uri, baseUrl);
      if (url === null)
        return failure('The HLS playlist names an init file that cannot be fetched');
      out.push({ kind: 'map', attributes, file: fileFor(url, 'init') });
    } else if (line.startsWith('#')) {
      out.push({ kind: 'text', text: line });
    } else {
      const url = resolve(line, baseUrl);
      if (url === null) return failure('The HLS playlist names a segment that cannot be fetched');
      out.push({ kind: 'segment', file: fileFor(url, 'segment') });
    }
  }
  if (segments === 0) return failure('The HLS playlist lists no segments');
  return { kind: 'media', files, lines: out };
}

/**
 * Reads a playlist fetched from `playlistUrl` (its addresses are resolved against it). A master
 * playlist gives the variant with the lowest bandwidth (the first of equals); a media playlist
 * gives its files and lines. Encrypted streams are refused: their keys cannot be stored.
 */
export function parseHlsPlaylist(text: string, playlistUrl: string): ParsedPlaylist {
  const lines = playlistLines(text);
  if (lines === null) return failure('Not an HLS playlist');
  const isMaster = lines.some((line) => line.startsWith('#EXT-X-STREAM-INF:'));
  const isMedia = lines.some((line) => line.startsWith('#EXTINF:'));
  if (isMaster && isMedia) return failure('Not an HLS playlist');
  return isMaster ? parseMaster(lines, playlistUrl) : parseMedia(lines, playlistUrl);
}

/**
 * The text of a media playlist stored with its files in `folder` (one path segment, beside the
 * playlist): every tag line kept, every address replaced by "folder/name".
 */
export function storedPlaylistText(playlist: MediaPlaylist, folder: string): string {
  const stored = (file: number) =>
    `${encodeURIComponent(folder)}/${encodeURIComponent(playlist.files[file]?.name ?? '')}`;
  const lines = playlist.lines.map((line) => {
    switch (line.kind) {
      case 'text':
        return line.text;
      case 'segment':
        return stored(line.file);
      case 'map': {
        const attributes = line.attributes.map(({ name, value }) =>
          name === 'URI' ? `URI="${stored(line.file)}"` : `${name}=${value}`,
        );
        return `#EXT-X-MAP:${attributes.join(',')}`;
      }
    }
  });
  return `${lines.join('\n')}\n`;
}
