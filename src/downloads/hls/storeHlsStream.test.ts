/*
 * Runs the storing of a stream against in-memory playlists, files and a documents folder, and
 * looks at what was fetched, what ended up in the folder and which byte count came back. The order
 * of the work matters here: the target path is checked first, then playlists are fetched, then
 * files are transferred, and the playlist is written last. The failure tests lean on that order,
 * since a stored playlist then implies that its files were transferred before it.
 */
import { describe, expect, it } from 'vitest';
import { isStorageFullFailure, PlainFailure } from '@/data/result/Failure';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { storeHlsStream } from './storeHlsStream';

/**
 * The lower bandwidth comes second, so simply taking the first variant would fail the test.
 */
const master = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=900000',
  'high/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=200000',
  'low/index.m3u8',
].join('\n');

/**
 * CRLF line ends and a segment on another host: the stored text must come out with plain newlines
 * and only relative names.
 */
const lowMedia = [
  '#EXTM3U',
  '#EXT-X-TARGETDURATION:2',
  '#EXT-X-MAP:URI="init.mp4"',
  '#EXTINF:2,',
  'a.m4s',
  '#EXTINF:1,',
  'https://cdn.example.org/b.m4s',
  '#EXT-X-ENDLIST',
].join('\r\n');

const site = 'https://media.example.org/fox';
/**
 * Playlist texts by address; an address that is not listed here rejects with '404'.
 */
const remote: Record<string, string> = {
  [`${site}/master.m3u8`]: master,
  [`${site}/low/index.m3u8`]: lowMedia,
  [`${site}/plain.m3u8`]: '#EXTM3U\n#EXTINF:2,\nonly.ts\n#EXT-X-ENDLIST\n',
  [`${site}/locked.m3u8`]: '#EXTM3U\n#EXT-X-KEY:METHOD=AES-128,URI="k"\n#EXTINF:2,\nx.ts\n',
};
const remoteFiles: Record<string, string> = {
  [`${site}/low/init.mp4`]: 'INIT',
  [`${site}/low/a.m4s`]: 'SEGMENT-A',
  'https://cdn.example.org/b.m4s': 'SEGMENT-B!',
  [`${site}/only.ts`]: 'ONLY',
};

/**
 * Each call gives a fresh folder and fresh logs, so tests share no stored state. The same options
 * go to the folder, for its capacity, and to the transfer, for the address that must fail.
 */
function fakeIo(options: { capacityBytes?: number; failOn?: string } = {}) {
  const documents = new InMemoryDocumentsFolder(options);
  const fetched: string[] = [];
  const transferred: string[] = [];
  return {
    documents,
    fetched,
    transferred,
    fetchText(url: string): Promise<string> {
      fetched.push(url);
      const text = remote[url];
      return text === undefined ? Promise.reject(new PlainFailure('404')) : Promise.resolve(text);
    },
    // Logs the address before it can fail, writes the content to the folder and gives its size,
    // which the stored total is summed from.
    async transfer(url: string, path: string): Promise<number> {
      transferred.push(url);
      const content = remoteFiles[url];
      if (content === undefined || url === options.failOn) throw new PlainFailure('broken');
      const bytes = new TextEncoder().encode(content);
      await documents.writeFile(path, bytes);
      return bytes.byteLength;
    },
  };
}

const folder = 'Taleway/b1/77/Video';

async function storedText(documents: InMemoryDocumentsFolder, path: string): Promise<string> {
  return (await documents.readFile(path)).text();
}

describe('storeHlsStream', () => {
  it('stores the lowest variant of a master playlist with its files beside it', async () => {
    const io = fakeIo();
    const bytes = await storeHlsStream(`${site}/master.m3u8`, `${folder}/3.m3u8`, io);

    // The master is read first, then only the chosen variant; the high one is never requested.
    expect(io.fetched).toEqual([`${site}/master.m3u8`, `${site}/low/index.m3u8`]);
    const playlist = await storedText(io.documents, `${folder}/3.m3u8`);
    expect(playlist).toBe(
      '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXT-X-MAP:URI="3/init.mp4"\n#EXTINF:2,\n3/seg0.m4s\n' +
        '#EXTINF:1,\n3/seg1.m4s\n#EXT-X-ENDLIST\n',
    );
    expect(await storedText(io.documents, `${folder}/3/init.mp4`)).toBe('INIT');
    expect(await storedText(io.documents, `${folder}/3/seg0.m4s`)).toBe('SEGMENT-A');
    expect(await storedText(io.documents, `${folder}/3/seg1.m4s`)).toBe('SEGMENT-B!');
    // The playlist is plain ASCII, so its string length equals its byte length: 119 + 4 + 9 + 10 =
    // 142.
    expect(bytes).toBe(playlist.length + 'INIT'.length + 'SEGMENT-A'.length + 'SEGMENT-B!'.length);
    // Measured from the book's folder, two levels above the videos, so a stray file elsewhere in
    // the book would break the equality.
    expect(bytes).toBe(await io.documents.size('Taleway/b1'));
  });

  it('stores a media playlist as it is given', async () => {
    const io = fakeIo();
    const bytes = await storeHlsStream(`${site}/plain.m3u8`, `${folder}/12.m3u8`, io);
    expect(io.fetched).toEqual([`${site}/plain.m3u8`]);
    // The folder takes its name from the playlist file, "12.m3u8" giving "12", and holds the
    // segment and nothing else.
    expect(await io.documents.list(`${folder}/12`)).toEqual([{ name: 'seg0.ts', kind: 'file' }]);
    expect(bytes).toBe(await io.documents.size(folder));
  });

  // The first two rows fail before any transfer. In the third, the init file and first segment are
  // already stored when the second segment breaks; they stay for the caller to remove, but no
  // playlist may point to them.
  it.each([
    { name: 'an unreachable playlist', url: `${site}/missing.m3u8`, options: {}, message: '404' },
    { name: 'an encrypted stream', url: `${site}/locked.m3u8`, options: {}, message: 'encrypted' },
    {
      name: 'a failed segment transfer',
      url: `${site}/master.m3u8`,
      options: { failOn: 'https://cdn.example.org/b.m4s' },
      message: 'broken',
    },
  ])('rejects for $name and stores no playlist', async ({ url, options, message }) => {
    const io = fakeIo(options);
    await expect(storeHlsStream(url, `${folder}/3.m3u8`, io)).rejects.toThrow(message);
    expect(await io.documents.exists(`${folder}/3.m3u8`)).toBe(false);
  });

  it('rejects with the storage-full failure when the playlist no longer fits', async () => {
    // Room for the three files, not for the playlist after them.
    const io = fakeIo({ capacityBytes: 'INITSEGMENT-ASEGMENT-B!'.length + 10 });
    const stored = storeHlsStream(`${site}/master.m3u8`, `${folder}/3.m3u8`, io);
    // Turns the rejection into a value to inspect; had the call succeeded, this would be a number
    // and the next check would fail.
    const failure = await stored.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainFailure);
    expect(isStorageFullFailure(failure as PlainFailure)).toBe(true);
  });

  // The empty fetch log is the point: a bad path must cost no network request.
  it('refuses a target that is not a playlist path before fetching', async () => {
    const io = fakeIo();
    await expect(storeHlsStream(`${site}/plain.m3u8`, `${folder}/3.mp4`, io)).rejects.toThrow(
      PlainFailure,
    );
    expect(io.fetched).toEqual([]);
  });
});
