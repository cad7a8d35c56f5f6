/*
 * Checks which source and stored flag a page's narration gets from its address, the downloaded
 * flag, the folder and the page number. The table covers the stored file and the fallbacks to the
 * address. A separate case covers an id that cannot form a path.
 */
import { describe, expect, it } from 'vitest';
import type { PageNarration } from '@/data/records/book/PageNarration';
import { InvalidPathError } from '@/platform/documents/InvalidPathError';
import { pageNarrationSource, type StoredAudioFolder } from './pageNarrationSource';

const folder: StoredAudioFolder = { bookId: '42', languageId: '7' };

function narration(audioUrl: string | null): PageNarration {
  return { audioUrl, srtFile: null, audioLength: null };
}

describe('pageNarrationSource', () => {
  // The file is chosen only when all three hold: downloaded, a folder and a non-empty address.
  // Page 5 of book 42 in language 7 then gives Taleway/42/7/Audio/5.mp3, whatever the address's
  // own extension.
  it.each([
    [
      'stored audio plays the page file',
      '/media/p5.m4a',
      true,
      folder,
      5,
      'Taleway/42/7/Audio/5.mp3',
      true,
    ],
    [
      'stored audio without a folder streams',
      '/media/p5.m4a',
      true,
      null,
      5,
      '/media/p5.m4a',
      false,
    ],
    ['audio not stored streams', '/media/p5.m4a', false, folder, 5, '/media/p5.m4a', false],
    ['a page without an address has no audio', null, true, folder, 5, '', false],
    ['nor when streamed', '', false, null, 1, '', false],
  ])('%s', (_rule, audioUrl, downloaded, where, n, source, stored) => {
    expect(pageNarrationSource(narration(audioUrl), downloaded, where, n)).toEqual({
      source,
      stored,
    });
  });

  // The path is built only for stored audio, so downloaded must be true here for the id to be
  // examined at all.
  it('refuses a book id that would leave the downloads folder', () => {
    expect(() =>
      pageNarrationSource(narration('/media/p1.m4a'), true, { bookId: '..', languageId: '7' }, 1),
    ).toThrow(InvalidPathError);
  });
});
