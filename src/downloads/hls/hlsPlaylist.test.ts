/*
 * Checks that playlist text from a server becomes either the address of one variant, a list of
 * files and lines that can be stored, or a failure value. Master playlists are checked by the
 * variant chosen. Media playlists go through the parser and then the writer, so the file indexes
 * held by the parsed lines are tested together with the text they produce. Refused texts are told
 * apart by a part of their message, and a property test feeds in arbitrary lines to hold the
 * parser to giving values instead of throwing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PlainFailure } from '@/data/result/Failure';
import { parseHlsPlaylist, storedPlaylistText } from './hlsPlaylist';
import type { MediaPlaylist, ParsedPlaylist } from './hlsPlaylist';

/**
 * Relative addresses resolve against the folder of this address, since its last segment is
 * dropped: "init.mp4" lands in ".../sign/p1/" and "../low.m3u8" in ".../sign/".
 */
const base = 'https://media.example.org/books/fox/sign/p1/index.m3u8';

/**
 * Narrows the union for the tests that need files and lines; any other outcome throws with its
 * kind, so a wrong parse shows up by name and not as a missing property.
 */
function media(result: ParsedPlaylist): MediaPlaylist {
  if (result.kind !== 'media') throw new Error(`expected a media playlist, got ${result.kind}`);
  return result;
}

describe('parseHlsPlaylist of a master playlist', () => {
  // In the first row 400000 replaces 1280000, and the second 400000 does not replace it because
  // only a strictly lower bandwidth wins. The I-frame tag's 1000 is ignored, as its prefix differs
  // from the variant tag's. In the second row the missing bandwidth counts as Infinity, so 9 beats
  // it even though it comes later. In the third, the blank line between tag and address must not
  // use up the pending bandwidth.
  it.each([
    {
      name: 'three variants: the lowest bandwidth, the first of equals',
      text: [
        '#EXTM3U',
        '#EXT-X-STREAM-INF:BANDWIDTH=1280000,RESOLUTION=1280x720,CODECS="avc1.4d401f,mp4a.40.2"',
        '720/index.m3u8',
        '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=1000,URI="iframes.m3u8"',
        '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=640x360',
        'https://cdn.example.org/360/index.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=400000',
        '/other/360b.m3u8',
      ].join('\n'),
      variant: 'https://cdn.example.org/360/index.m3u8',
    },
    {
      name: 'a variant without a bandwidth only when it is the only one',
      text: '#EXTM3U\r\n#EXT-X-STREAM-INF:RESOLUTION=1x1\r\nbare.m3u8\r\n#EXT-X-STREAM-INF:BANDWIDTH=9\r\n../low.m3u8\r\n',
      variant: 'https://media.example.org/books/fox/sign/low.m3u8',
    },
    {
      name: 'a relative variant resolved against the playlist',
      text: '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=500\n\nlow/index.m3u8?v=2\n',
      variant: 'https://media.example.org/books/fox/sign/p1/low/index.m3u8?v=2',
    },
  ])('$name', ({ text, variant }) => {
    expect(parseHlsPlaylist(text, base)).toEqual({ kind: 'master', variantUrl: variant });
  });
});

describe('parseHlsPlaylist of a media playlist', () => {
  // Stored names come from the kind and a counter, not from the server's names, so "seg-a.m4s"
  // becomes "seg0.m4s". The extension is read from the path alone, which keeps "?token=1" out of
  // the name while the fetch address still carries it.
  it('lists the init file and segments, resolved, and stores them under relative names', () => {
    const text = [
      '#EXTM3U',
      '#EXT-X-VERSION:7',
      '#EXT-X-TARGETDURATION:2',
      '#EXT-X-KEY:METHOD=NONE',
      '#EXT-X-MAP:URI="init.mp4",BYTERANGE="720@0"',
      '#EXTINF:2.0,',
      'seg-a.m4s',
      '#EXTINF:1.5,',
      '../shared/seg-b.m4s?token=1',
      '#EXT-X-ENDLIST',
    ].join('\n');
    const playlist = media(parseHlsPlaylist(text, base));
    expect(playlist.files).toEqual([
      {
        kind: 'init',
        name: 'init.mp4',
        url: 'https://media.example.org/books/fox/sign/p1/init.mp4',
      },
      {
        kind: 'segment',
        name: 'seg0.m4s',
        url: 'https://media.example.org/books/fox/sign/p1/seg-a.m4s',
      },
      {
        kind: 'segment',
        name: 'seg1.m4s',
        url: 'https://media.example.org/books/fox/sign/shared/seg-b.m4s?token=1',
      },
    ]);
    // Only the URI inside the map tag is rewritten; its BYTERANGE is put back as written, quotes
    // included. The last empty string stands for the newline that ends the stored text.
    expect(storedPlaylistText(playlist, '3')).toBe(
      [
        '#EXTM3U',
        '#EXT-X-VERSION:7',
        '#EXT-X-TARGETDURATION:2',
        '#EXT-X-KEY:METHOD=NONE',
        '#EXT-X-MAP:URI="3/init.mp4",BYTERANGE="720@0"',
        '#EXTINF:2.0,',
        '3/seg0.m4s',
        '#EXTINF:1.5,',
        '3/seg1.m4s',
        '#EXT-X-ENDLIST',
        '',
      ].join('\n'),
    );
  });

  // The byte-order mark has to go before the first line is compared with the header, and CRLF is
  // stored as a plain newline. An address without an extension gives a bare "seg1". In the second
  // row both ranges resolve to the same address, so the second use gets index 0 again: one file to
  // fetch, but two lines pointing to it, each still following its own range tag.
  it.each([
    {
      name: 'absolute addresses, CRLF, a leading byte-order mark, no init file',
      text: '\uFEFF#EXTM3U\r\n#EXTINF:2,\r\nhttps://cdn.example.org/a/s0.ts\r\n#EXTINF:2,\r\nhttp://cdn.example.org/b/s1\r\n#EXT-X-ENDLIST\r\n',
      names: ['seg0.ts', 'seg1'],
      stored: '#EXTM3U\n#EXTINF:2,\n7/seg0.ts\n#EXTINF:2,\n7/seg1\n#EXT-X-ENDLIST\n',
    },
    {
      name: 'byte ranges of one file: stored once, every tag kept',
      text: '#EXTM3U\n#EXTINF:1,\n#EXT-X-BYTERANGE:100@0\nall.ts\n#EXTINF:1,\n#EXT-X-BYTERANGE:80\nall.ts\n',
      names: ['seg0.ts'],
      stored:
        '#EXTM3U\n#EXTINF:1,\n#EXT-X-BYTERANGE:100@0\n7/seg0.ts\n#EXTINF:1,\n#EXT-X-BYTERANGE:80\n7/seg0.ts\n',
    },
  ])('$name', ({ text, names, stored }) => {
    const playlist = media(parseHlsPlaylist(text, base));
    expect(playlist.files.map((file) => file.name)).toEqual(names);
    expect(storedPlaylistText(playlist, '7')).toBe(stored);
  });
});

describe('parseHlsPlaylist of a text it cannot store', () => {
  // An unknown first line and a mix of both tag families share one message. A playlist with
  // neither family is read as a media playlist, hence "lists no segments" for the bare header. A
  // key tag passes only with METHOD=NONE, so a missing method is refused like AES-128. The script
  // and blob addresses do parse as URLs and are refused for their protocol.
  it.each([
    { name: 'empty', text: '', message: 'Not an HLS playlist' },
    { name: 'a web page', text: '<!doctype html><p>Not found</p>', message: 'Not an HLS playlist' },
    { name: 'binary junk', text: '\u0000\u00ff#EXTM3U\n', message: 'Not an HLS playlist' },
    {
      name: 'master and media tags mixed',
      text: '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\na.m3u8\n#EXTINF:1,\nb.ts\n',
      message: 'Not an HLS playlist',
    },
    { name: 'no segments', text: '#EXTM3U\n#EXT-X-ENDLIST\n', message: 'lists no segments' },
    {
      name: 'a master without a variant address',
      text: '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\n',
      message: 'lists no variant',
    },
    {
      name: 'AES-128 encryption',
      text: '#EXTM3U\n#EXT-X-KEY:METHOD=AES-128,URI="key.bin"\n#EXTINF:1,\na.ts\n',
      message: 'encrypted',
    },
    {
      name: 'a key without a method',
      text: '#EXTM3U\n#EXT-X-KEY:URI="key.bin"\n#EXTINF:1,\na.ts\n',
      message: 'encrypted',
    },
    {
      name: 'a script address as a segment',
      text: '#EXTM3U\n#EXTINF:1,\njavascript:alert(1)\n',
      message: 'segment that cannot be fetched',
    },
    {
      name: 'a blob address as a variant',
      text: '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nblob:https://x/1\n',
      message: 'variant that cannot be fetched',
    },
    {
      name: 'an init tag without an address',
      text: '#EXTM3U\n#EXT-X-MAP:BYTERANGE="1@0"\n#EXTINF:1,\na.ts\n',
      message: 'init file that cannot be fetched',
    },
  ])('$name', ({ text, message }) => {
    const result = parseHlsPlaylist(text, base);
    expect(result.kind).toBe('failure');
    // Needed for the type checker, which does not narrow the union from the expectation above.
    if (result.kind !== 'failure') return;
    expect(result.failure).toBeInstanceOf(PlainFailure);
    expect(result.failure.message).toContain(message);
  });

  it('never throws, whatever the text and the address', () => {
    // Random strings alone would hardly ever get past the header check, so real tags are mixed in,
    // some cut short. An unclosed URI=" leaves a value of one quote character, which both starts
    // and ends with a quote; the length check keeps it from being unquoted.
    const line = fc.oneof(
      fc.constantFrom(
        '#EXTM3U',
        '#EXTINF:1,',
        '#EXT-X-STREAM-INF:BANDWIDTH=',
        '#EXT-X-MAP:URI="',
        '#EXT-X-KEY:METHOD=NONE',
        '',
      ),
      fc.string(),
    );
    // There is no expectation inside, because any exception fails the property. The addresses ''
    // and 'nonsense' make relative lines unresolvable, which must end in a failure value. Media
    // results are also written out, to cover the writer with whatever the parser accepted.
    fc.assert(
      fc.property(fc.array(line), fc.constantFrom('', 'nonsense', base), (lines, url) => {
        const result = parseHlsPlaylist(lines.join('\n'), url);
        if (result.kind === 'media') storedPlaylistText(result, '1');
      }),
    );
  });
});
