import type { SteppingStone } from '@/data/records/pathway/SteppingStone';
import { activityStoneType, bookStoneType } from './stoneTapAction';

/** A text of the tile: its translation key and its English. */
export interface TileText {
  readonly key: string;
  readonly english: string;
}

/** What a stone tile shows. */
export type StoneTileLook =
  | { readonly kind: 'locked' }
  | {
      readonly kind: 'stone';
      readonly picture: 'book' | 'activity' | null;
      readonly pictureUrl: string;
      /** The chosen sticker; null when none is chosen. */
      readonly stickerUrl: string | null;
      readonly ticked: boolean;
      readonly name: string;
    };

/** The stone of a cell: null for a cell beyond the level's stones, or an unknown entry. */
export function stoneTileLook(stone: SteppingStone | null, placeholder: boolean): StoneTileLook {
  if (placeholder || stone === null || stone.name === null) return { kind: 'locked' };
  const sticker = stone.selectedStickerImageUrl;
  return {
    kind: 'stone',
    picture:
      stone.type === activityStoneType ? 'activity' : stone.type === bookStoneType ? 'book' : null,
    pictureUrl: stone.imageUrl ?? '',
    stickerUrl: sticker === null || sticker === '' ? null : sticker,
    ticked: stone.completed === true,
    name: stone.name,
  };
}

/**
 * Odd positions hold their stone at the top of the cell and even ones at the bottom, so that
 * the stones of a level step up and down.
 */
export function stoneAlignment(position: number): 'top' | 'bottom' {
  return position % 2 === 1 ? 'top' : 'bottom';
}

const lockedText: TileText = { key: 'locked', english: 'Locked' };

/** How far the child has got with a stone, as a screen reader tells it; null when unknown. */
export function stoneProgressText(
  stone: SteppingStone | null,
  placeholder: boolean,
): TileText | null {
  if (placeholder) return lockedText;
  if (stone?.completed === true) return { key: 'completed', english: 'Completed' };
  switch (stone?.completedStatus ?? '') {
    case 'COMPLETED':
      return { key: 'completed', english: 'Completed' };
    case 'STEPPING_STONE_NOT_STARTED':
      return { key: 'notstarted', english: 'Not started' };
    case 'GAME_NOT_PLAYED':
      return { key: 'gametoplay', english: 'Game to play' };
    case 'STICKERPACK_NOT_SELECTED':
      return { key: 'choosesticker', english: 'Choose a sticker' };
    default:
      return stone === null || stone.name === null ? lockedText : null;
  }
}
