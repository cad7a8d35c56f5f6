/*
 * Reads and writes one level of a pathway together with its stones. Unlike the other record lists
 * of this folder, the stone list may contain null, and both directions keep such gaps.
 * PathwayDetail calls this pair for each of its levels.
 */
import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { steppingStoneFromJson, steppingStoneToJson, type SteppingStone } from './SteppingStone';

export interface PathwayLevel {
  levelId: string | null;
  noOfSteppingStone: number | null;
  totalBookSteppingStone: number | null;
  totalActivitySteppingStone: number | null;
  order: number | null;
  backgroundImage: string | null;
  stickerPackId: string | null;
  completed: boolean | null;
  /** The level's stones in place; a null element stays null so the others keep their positions. */
  readerSteppingStoneInfos: (SteppingStone | null)[] | null;
}

/**
 * The stones are read with f.recordsWithGaps because f.records rejects a null element. With [null,
 * stone, null] the result has three elements and the stone stays at index 1. An element that is
 * present but malformed still fails the read.
 */
export const pathwayLevelFromJson = recordReader('PathwayLevel', (f): PathwayLevel => ({
  levelId: f.text('levelId'),
  noOfSteppingStone: f.int('noOfSteppingStone'),
  totalBookSteppingStone: f.int('totalBookSteppingStone'),
  totalActivitySteppingStone: f.int('totalActivitySteppingStone'),
  order: f.int('order'),
  backgroundImage: f.text('backgroundImage'),
  stickerPackId: f.text('stickerPackId'),
  completed: f.bool('completed'),
  readerSteppingStoneInfos: f.recordsWithGaps('readerSteppingStoneInfos', steppingStoneFromJson),
}));

/**
 * The callback handles null itself, since steppingStoneToJson reads fields of its argument and
 * would throw on null. Writing null in its place, and not filtering it out, keeps the list length
 * and the positions.
 */
export function pathwayLevelToJson(level: PathwayLevel): JsonObject {
  return {
    levelId: level.levelId,
    noOfSteppingStone: level.noOfSteppingStone,
    totalBookSteppingStone: level.totalBookSteppingStone,
    totalActivitySteppingStone: level.totalActivitySteppingStone,
    order: level.order,
    backgroundImage: level.backgroundImage,
    stickerPackId: level.stickerPackId,
    completed: level.completed,
    readerSteppingStoneInfos: writeList(level.readerSteppingStoneInfos, (stone) =>
      stone === null ? null : steppingStoneToJson(stone),
    ),
  };
}
