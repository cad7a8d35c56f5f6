import type { StickerPack } from '@/data/records/pathway/StickerPack';

/** One sticker of a pack as the sheet offers it. */
export interface StickerTile {
  /** The picture's address: the entry up to its first "::::", or the whole entry. */
  readonly url: string;
  /** Tells tiles apart even when a pack repeats an entry. */
  readonly key: string;
}

const separator = '::::';

/** The picture address of one "stickers" entry. */
export function stickerUrl(entry: string): string {
  const at = entry.indexOf(separator);
  return at < 0 ? entry : entry.slice(0, at);
}

/** The pack's stickers in order; none when it has no "stickers". */
export function stickerTiles(pack: StickerPack): readonly StickerTile[] {
  return (pack.stickers ?? []).map((entry, index) => ({
    url: stickerUrl(entry),
    key: `${index}:${entry}`,
  }));
}
