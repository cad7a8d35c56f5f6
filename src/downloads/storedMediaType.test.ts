/*
 * Checks that stored audio is typed by its leading bytes and not by its name or declared type. The
 * first group feeds byte signatures straight to `mediaTypeOfLeadingBytes`; the second passes whole
 * files through `storedNarrationBlob`, which reads the start of the file and uses the same
 * detection.
 */
import { describe, expect, it } from 'vitest';
import { mediaTypeOfLeadingBytes, storedNarrationBlob } from './storedMediaType';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('mediaTypeOfLeadingBytes', () => {
  // The frame rows turn on the second byte: 0xf1 and 0xf9 masked with 0xf6 both give 0xf0, so they
  // are AAC, while 0xfb gives 0xf2 and falls through to the MPEG test.
  it.each([
    {
      name: 'an ISO-BMFF ftyp box (M4A)',
      bytes: [0, 0, 0, 0x20, ...ascii('ftypM4A ')],
      type: 'audio/mp4',
    },
    { name: 'an ID3 tag', bytes: [...ascii('ID3'), 4, 0, 0], type: 'audio/mpeg' },
    { name: 'an MPEG audio frame', bytes: [0xff, 0xfb, 0x90, 0x64], type: 'audio/mpeg' },
    { name: 'an MPEG-2.5 frame', bytes: [0xff, 0xe3, 0x18, 0xc4], type: 'audio/mpeg' },
    { name: 'an Ogg page', bytes: [...ascii('OggS'), 0, 2], type: 'audio/ogg' },
    {
      name: 'a WAVE file',
      bytes: [...ascii('RIFF'), 36, 0, 0, 0, ...ascii('WAVE')],
      type: 'audio/wav',
    },
    { name: 'ADTS, MPEG-4', bytes: [0xff, 0xf1, 0x50, 0x80], type: 'audio/aac' },
    { name: 'ADTS, MPEG-2', bytes: [0xff, 0xf9, 0x50, 0x80], type: 'audio/aac' },
    {
      name: 'a RIFF file that is not WAVE',
      bytes: [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('AVI ')],
      type: null,
    },
    { name: 'a web page', bytes: ascii('<!doctype html>'), type: null },
    { name: 'too few bytes', bytes: [0xff], type: null },
    { name: 'nothing', bytes: [], type: null },
  ])('$name: $type', ({ bytes, type }) => {
    expect(mediaTypeOfLeadingBytes(new Uint8Array(bytes))).toBe(type);
  });
});

describe('storedNarrationBlob', () => {
  it('types a stored "n.mp3" by its content', async () => {
    // The signature fills the first 12 bytes, which is all the detection reads; 1, 2, 3 lie beyond
    // it and show that the whole content is kept.
    const content = new Uint8Array([0, 0, 0, 0x20, ...ascii('ftypM4A '), 1, 2, 3]);
    const blob = await storedNarrationBlob(new File([content], '1.mp3', { type: 'audio/mpeg' }));
    expect(blob.type).toBe('audio/mp4');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(content);
  });

  it('keeps a file whose content it does not know as it is', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], '1.mp3', { type: 'audio/mpeg' });
    // `toBe` compares identity: the same File object comes back, not a copy.
    expect(await storedNarrationBlob(file)).toBe(file);
  });
});
