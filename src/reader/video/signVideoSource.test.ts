/*
 * Pins down which source a page's video gets. A table lists changes to one online page that has
 * both a file URL and a stream, each with the exact source expected or null, and a last test
 * covers ids that cannot form a path. Nothing is fetched or read, since the choice depends on the
 * record, ids and flag alone.
 */
import { describe, expect, it } from 'vitest';
import type { SignVideo } from '@/data/records/book/SignVideo';
import { InvalidPathError } from '@/platform/documents/InvalidPathError';
import { signVideoSource, type SignVideoPlace } from './signVideoSource';

const mp4 = 'https://media.test/v/3.mp4';
const stream = 'https://media.test/hls/3/index.m3u8';

function video(videoUrl: string | null, hlsStream: string | null): SignVideo {
  return { videoUrl, hlsStream, videoLength: 4 };
}

/**
 * Overrides replace whole fields, so a case that gives `video` must state both of its URLs.
 */
function place(overrides: Partial<SignVideoPlace>): SignVideoPlace {
  return {
    video: video(mp4, stream),
    pageIndex: 2,
    masterBookId: 'm1',
    signLanguageId: '77',
    videoStored: false,
    ...overrides,
  };
}

describe('signVideoSource', () => {
  // Null and an empty string both count as no URL. Stored names come from the page index plus one,
  // not from the URL: index 2 reads `3.mp4`, and index 0 reads `1.m3u8` although its stream URL
  // contains a 3.
  it.each<[string, Partial<SignVideoPlace>, ReturnType<typeof signVideoSource>]>([
    ['online: the stream before the file', {}, { kind: 'onlineHls', url: stream }],
    [
      'online: the file when there is no stream',
      { video: video(mp4, '') },
      { kind: 'onlineMp4', url: mp4 },
    ],
    [
      'online: the file when the stream is absent',
      { video: video(mp4, null) },
      { kind: 'onlineMp4', url: mp4 },
    ],
    [
      'online: a file URL naming a playlist',
      { video: video(stream, null) },
      { kind: 'onlineHls', url: stream },
    ],
    ['online: the stream alone', { video: video('', stream) }, { kind: 'onlineHls', url: stream }],
    [
      'stored: an MP4 file URL reads the .mp4 file, even with a stream beside it',
      { videoStored: true },
      { kind: 'storedMp4', path: 'Taleway/m1/77/Video/3.mp4' },
    ],
    [
      'stored: a stream alone reads the .m3u8 playlist',
      { videoStored: true, video: video(null, stream) },
      { kind: 'storedHls', path: 'Taleway/m1/77/Video/3.m3u8' },
    ],
    [
      'stored: a file URL naming a playlist reads the .m3u8 playlist',
      { videoStored: true, video: video(stream, ''), pageIndex: 0 },
      { kind: 'storedHls', path: 'Taleway/m1/77/Video/1.m3u8' },
    ],
    ['no video record', { video: null }, null],
    ['online, no URL at all', { video: video(null, '') }, null],
    ['stored, no URL at all', { videoStored: true, video: video('', null) }, null],
  ])('%s', (_case, overrides, expected) => {
    expect(signVideoSource(place(overrides))).toEqual(expected);
  });

  // `videoStored` has to be true here, because the online branch never looks at the ids.
  it('refuses a sign-language id that would leave the book folder', () => {
    expect(() => signVideoSource(place({ videoStored: true, signLanguageId: '..' }))).toThrow(
      InvalidPathError,
    );
  });
});
