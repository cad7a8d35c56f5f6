/*
 * Pins the folder layout of downloaded books as literal paths and checks that ids or page
 * positions unfit for a path are refused. Files already stored are found again by these same
 * paths, so a changed expectation here means a changed layout on disk.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError } from '@/platform/documents/InvalidPathError';
import { parseDocumentPath } from '@/platform/documents/parseDocumentPath';
import {
  audioFolder,
  bookFolder,
  bookJsonFile,
  languageFolder,
  pageAudioFile,
  pageImageFile,
  signVideoFile,
} from './downloadPaths';

const book = 'b7f3c2a1-0d4e-4c5b-9a8f-1e2d3c4b5a69';

describe('the layout of downloaded books', () => {
  it.each([
    [bookFolder(book), `Taleway/${book}`],
    [languageFolder(book, '7'), `Taleway/${book}/7`],
    [bookJsonFile(book, '7'), `Taleway/${book}/7/7${book}.txt`],
    [bookJsonFile(book, '31'), `Taleway/${book}/31/31${book}.txt`],
    [pageImageFile(book, 1), `Taleway/${book}/Images/1.jpg`],
    [audioFolder(book, '7'), `Taleway/${book}/7/Audio`],
    [pageAudioFile(book, '7', 3), `Taleway/${book}/7/Audio/3.mp3`],
    [signVideoFile(book, '31', 2, 'https://cdn/x/2/index.m3u8'), `Taleway/${book}/31/Video/2.m3u8`],
    [signVideoFile(book, '31', 2, 'https://cdn/x/2.mp4'), `Taleway/${book}/31/Video/2.mp4`],
  ])('puts %s at %s', (path, expected) => {
    expect(path).toBe(expected);
    // The documents folder has path rules of its own, so each built path must parse under them as
    // well.
    expect(() => parseDocumentPath(path)).not.toThrow();
  });

  // Each row holds a function because the builders throw when called, which would otherwise happen
  // while the table is being made. The name .staging is an ordinary segment and is refused only by
  // the comparison with the staging folder.
  it.each([
    ['a book id with a slash', () => bookFolder('other-book/7')],
    ['a book id of two dots', () => bookFolder('..')],
    ['the staging folder as a book id', () => bookJsonFile('.staging', '7')],
    ['an empty language id', () => bookJsonFile(book, '')],
    ['a language id with a backslash', () => languageFolder(book, '7\\..')],
    ['page position 0', () => pageImageFile(book, 0)],
    ['a page position that is not whole', () => pageAudioFile(book, '7', 1.5)],
  ])('refuses %s', (_what, build) => {
    expect(build).toThrow(InvalidPathError);
  });
});
