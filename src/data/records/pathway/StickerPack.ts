/*
 * Reads and writes a sticker pack with its list of texts. One element of another type fails the
 * whole pack: ["/a.png", 2] is reported at stickers[1].
 */
import { writeTexts } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

export interface StickerPack {
  id: string | null;
  name: string | null;
  /**
   * Taken from its own key and not from the length of stickers, so it can be set while the list is
   * null.
   */
  noOfStickers: number | null;
  /** The stickers' picture URLs. */
  stickers: string[] | null;
}

export const stickerPackFromJson = recordReader('StickerPack', (f): StickerPack => ({
  id: f.text('id'),
  name: f.text('name'),
  noOfStickers: f.int('noOfStickers'),
  stickers: f.texts('stickers'),
}));

export function stickerPackToJson(pack: StickerPack): JsonObject {
  return {
    id: pack.id,
    name: pack.name,
    noOfStickers: pack.noOfStickers,
    stickers: writeTexts(pack.stickers),
  };
}
