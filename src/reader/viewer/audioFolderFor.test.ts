/*
 * Checks that a folder comes back only when the second flag, the stored audio, and the book's own
 * narration are both true.
 */
import { describe, expect, it } from 'vitest';
import { audioFolderFor } from './audioFolderFor';

describe('audioFolderFor', () => {
  it.each([
    { stored: true, hasAudio: true, folder: { bookId: 'master-1', languageId: '7' } },
    { stored: true, hasAudio: false, folder: null },
    { stored: false, hasAudio: true, folder: null },
  ])('audio stored $stored, book narrated $hasAudio: $folder', ({ stored, hasAudio, folder }) => {
    expect(audioFolderFor([true, stored, false], hasAudio, 'master-1', '7')).toEqual(folder);
  });
});
