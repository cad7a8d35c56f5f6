/*
 * Reads and writes a stone as a flat record, with the fields for books and for games side by side
 * in one type. No rule here ties the type to the fields that are filled, so a consumer has to
 * expect null in each of them. PathwayLevel calls this pair for the stones that are not null.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** One stone of a level: a book to read or an activity to play. */
export interface SteppingStone {
  ssId: string | null;
  name: string | null;
  /** Book or activity stone. */
  type: string | null;
  bookId: string | null;
  masterBookId: string | null;
  /**
   * Three states: true, false, or null when the reply did not say. The text "yes" is not
   * converted; it fails the read with an error that names SteppingStone and completed.
   */
  completed: boolean | null;
  order: number | null;
  completedStatus: string | null;
  selectedStickerImageUrl: string | null;
  imageUrl: string | null;
  hasGame: boolean | null;
  /** Selects the game an activity stone opens. */
  gameType: string | null;
  hasAudio: boolean | null;
  hasVideo: boolean | null;
}

export const steppingStoneFromJson = recordReader('SteppingStone', (f): SteppingStone => ({
  ssId: f.text('ssId'),
  name: f.text('name'),
  type: f.text('type'),
  bookId: f.text('bookId'),
  masterBookId: f.text('masterBookId'),
  completed: f.bool('completed'),
  order: f.int('order'),
  completedStatus: f.text('completedStatus'),
  selectedStickerImageUrl: f.text('selectedStickerImageUrl'),
  imageUrl: f.text('imageUrl'),
  hasGame: f.bool('hasGame'),
  gameType: f.text('gameType'),
  hasAudio: f.bool('hasAudio'),
  hasVideo: f.bool('hasVideo'),
}));

export function steppingStoneToJson(stone: SteppingStone): JsonObject {
  return {
    ssId: stone.ssId,
    name: stone.name,
    type: stone.type,
    bookId: stone.bookId,
    masterBookId: stone.masterBookId,
    completed: stone.completed,
    order: stone.order,
    completedStatus: stone.completedStatus,
    selectedStickerImageUrl: stone.selectedStickerImageUrl,
    imageUrl: stone.imageUrl,
    hasGame: stone.hasGame,
    gameType: stone.gameType,
    hasAudio: stone.hasAudio,
    hasVideo: stone.hasVideo,
  };
}
