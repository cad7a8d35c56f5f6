/*
 * Checks how a pack's entries become tiles: the address is cut at the first separator, repeated
 * entries stay apart, and a pack whose stickers are null gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { makeStickerPack } from '@/test/makePathway';
import { stickerTiles } from './stickerTiles';

describe('stickerTiles', () => {
  it.each([
    ['an entry without a separator is the address itself', '/s/leaf.png', '/s/leaf.png'],
    ['the address ends at the first separator', '/s/leaf.png::::Leaf::::x', '/s/leaf.png'],
    ['an entry that starts with the separator has no address', '::::Leaf', ''],
  ])('%s', (_rule, entry, url) => {
    expect(stickerTiles(makeStickerPack({ stickers: [entry] })).map((tile) => tile.url)).toEqual([
      url,
    ]);
  });

  it('keeps repeated entries apart', () => {
    const tiles = stickerTiles(makeStickerPack({ stickers: ['/s/a.png', '/s/a.png'] }));
    expect(tiles.map((tile) => tile.url)).toEqual(['/s/a.png', '/s/a.png']);
    // The keys are "0:/s/a.png" and "1:/s/a.png"; without the index in front both tiles would
    // share one React key.
    expect(new Set(tiles.map((tile) => tile.key)).size).toBe(2);
  });

  it('offers nothing for a pack without stickers', () => {
    expect(stickerTiles(makeStickerPack({ stickers: null }))).toEqual([]);
  });
});
