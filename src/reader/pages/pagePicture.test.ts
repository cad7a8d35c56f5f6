/*
 * Checks which picture a page gets and how tall it is, over one base page that each case alters.
 * The cases fix the order of the decisions: a missing address first, then the closing page's logo,
 * then the stored file, and the network last. Orientation, sign mode and theme change the height
 * or the logo variant within those branches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pagePicture, type PagePictureInput } from './pagePicture';

/**
 * The screen height of 800 makes the expected heights easy to trace: 400 is a half, 200 a quarter
 * (portrait sign mode) and 240 is 0.3 of it (the portrait logo).
 */
const base: PagePictureInput = {
  page: { imageServingUrl: '', imageUrl: 'https://media.example/books/p1.png' },
  index: 0,
  masterBookId: 'master-1',
  textStored: false,
  themeIndex: 0,
  portrait: true,
  signMode: false,
  screenHeight: 800,
};
/**
 * The logo is recognised by equality with this whole path, so another path under "images/", such
 * as "images/ccby.jpg", still counts as a book picture.
 */
const closing = { imageServingUrl: 'images/orvane.png', imageUrl: 'images/orvane.png' };

describe('pagePicture', () => {
  beforeEach(() => {
    // The case with the master id "../other" logs the rejected path before falling back to the
    // network; the mock keeps that line out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Stored files are numbered from 1 while the index starts at 0, so index 4 reads 5.jpg and the
  // base index 0 reads 1.jpg.
  it.each<{ rule: string; input: Partial<PagePictureInput>; picture: unknown }>([
    {
      rule: 'prefers the serving URL',
      input: { page: { imageServingUrl: 'https://s.example/a.png', imageUrl: 'https://b.png' } },
      picture: { kind: 'network', url: 'https://s.example/a.png', height: 400 },
    },
    {
      rule: 'takes the plain URL when the serving URL is empty',
      input: {},
      picture: { kind: 'network', url: 'https://media.example/books/p1.png', height: 400 },
    },
    {
      rule: 'shows nothing in portrait without a URL',
      input: { page: { imageServingUrl: '', imageUrl: '' } },
      picture: { kind: 'none', height: null },
    },
    {
      rule: 'keeps half the height free in landscape without a URL',
      input: { page: { imageServingUrl: '', imageUrl: '' }, portrait: false },
      picture: { kind: 'none', height: 400 },
    },
    {
      rule: 'is a quarter of the height in portrait sign mode',
      input: { signMode: true },
      picture: { kind: 'network', url: 'https://media.example/books/p1.png', height: 200 },
    },
    {
      rule: 'is half the height in landscape sign mode',
      input: { signMode: true, portrait: false },
      picture: { kind: 'network', url: 'https://media.example/books/p1.png', height: 400 },
    },
    {
      rule: 'reads the stored file of page index 4 as 5.jpg',
      input: { textStored: true, index: 4 },
      picture: { kind: 'stored', path: 'Taleway/master-1/Images/5.jpg', height: 400 },
    },
    {
      rule: 'reads the stored file in landscape too',
      input: { textStored: true, index: 4, portrait: false },
      picture: { kind: 'stored', path: 'Taleway/master-1/Images/5.jpg', height: 400 },
    },
    {
      rule: 'falls back to the network when the master id cannot name a stored file',
      input: { textStored: true, masterBookId: '../other' },
      picture: { kind: 'network', url: 'https://media.example/books/p1.png', height: 400 },
    },
    {
      rule: 'takes a server picture whose address contains "images/" for a book picture',
      input: { page: { imageServingUrl: '', imageUrl: 'https://cdn.example/images/p1.png' } },
      picture: { kind: 'network', url: 'https://cdn.example/images/p1.png', height: 400 },
    },
    {
      rule: 'takes a relative server picture under "images/" for a book picture',
      input: { page: { imageServingUrl: '', imageUrl: 'images/ccby.jpg' }, textStored: true },
      picture: { kind: 'stored', path: 'Taleway/master-1/Images/1.jpg', height: 400 },
    },
    {
      rule: 'shows the closing page logo at 0.3 of the height in portrait',
      input: { page: closing },
      picture: { kind: 'asset', name: 'images/orvane.png', height: 240 },
    },
    {
      rule: 'shows the dark logo on the closing page in the dark theme in portrait',
      input: { page: closing, themeIndex: 2 },
      picture: { kind: 'asset', name: 'images/orvane_dark.png', height: 240 },
    },
    {
      rule: 'shows its own logo in landscape in the dark theme, even with the text stored',
      input: { page: closing, themeIndex: 2, portrait: false, textStored: true },
      picture: { kind: 'asset', name: 'images/orvane.png', height: 400 },
    },
  ])('$rule', ({ input, picture }) => {
    // A case's `page` replaces the base one entirely, which is why each gives both URL fields.
    expect(pagePicture({ ...base, ...input })).toEqual(picture);
  });
});
