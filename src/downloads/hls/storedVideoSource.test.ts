/*
 * Covers the way from a stored path to something the video view can play, and the refusal to play
 * a stream in a browser that cannot. The path's extension decides the form: ".m3u8" gives an
 * address with a loader, anything else the file itself.
 */
import { describe, expect, it } from 'vitest';
import { DocumentNotFoundError } from '@/platform/documents/DocumentNotFoundError';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { playStoredHls } from './playStoredHls';
import { documentsPathOfUrl } from './storedHlsUrl';
import { storedVideoSource } from './storedVideoSource';

async function folderWith(...paths: string[]): Promise<InMemoryDocumentsFolder> {
  const documents = new InMemoryDocumentsFolder();
  // Four bytes are enough, because nothing here decodes them; the MP4 test only checks the size.
  for (const path of paths) await documents.writeFile(path, new Uint8Array([0, 0, 0, 24]));
  return documents;
}

describe('storedVideoSource', () => {
  it('gives a stored MP4 as its file', async () => {
    const documents = await folderWith('Taleway/b/7/Video/1.mp4');
    const source = await storedVideoSource(documents, 'Taleway/b/7/Video/1.mp4');
    expect(source.kind).toBe('mp4');
    if (source.kind === 'mp4') expect(source.file.size).toBe(4);
  });

  it('gives a stored playlist as an address its loader maps back to the file', async () => {
    const documents = await folderWith('Taleway/b/7/Video/2.m3u8');
    const source = await storedVideoSource(documents, 'Taleway/b/7/Video/2.m3u8');
    if (source.kind !== 'hls') throw new Error(source.kind);
    // Encoding and decoding must be exact inverses, or the loader would look for a file under
    // another path.
    expect(documentsPathOfUrl(source.url)).toBe('Taleway/b/7/Video/2.m3u8');
    // The source carries a class, not an instance, since hls.js constructs its loaders itself.
    expect(new source.loader().context).toBeNull();
  });

  // The two paths reject at different points: the MP4 from reading the file, the playlist from an
  // explicit existence check, as building its address reads nothing.
  it.each(['Taleway/b/7/Video/3.mp4', 'Taleway/b/7/Video/3.m3u8'])(
    'rejects as not found when nothing is stored at %s',
    async (path) => {
      const documents = await folderWith();
      await expect(storedVideoSource(documents, path)).rejects.toThrow(DocumentNotFoundError);
    },
  );
});

describe('playStoredHls', () => {
  // The test environment offers no Media Source, so the call rejects before a player is created or
  // the video element is touched.
  it('rejects where the browser has no Media Source support', async () => {
    const documents = await folderWith('Taleway/b/7/Video/2.m3u8');
    const source = await storedVideoSource(documents, 'Taleway/b/7/Video/2.m3u8');
    if (source.kind !== 'hls') throw new Error(source.kind);
    const play = playStoredHls(document.createElement('video'), source, () => {});
    await expect(play).rejects.toThrow('cannot play stored HLS video');
  });
});
