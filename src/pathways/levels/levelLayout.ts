import type { PathwayLevel } from '@/data/records/pathway/PathwayLevel';
import type { SteppingStone } from '@/data/records/pathway/SteppingStone';

const numberWords = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
];

/** The word of a level number up to ten, the translation key of its name; "" beyond. */
export function numberWord(n: number): string {
  return numberWords[n] ?? '';
}

/** A level's name: the translation of its number's word, else the number in digits. */
export function levelName(n: number, t: (key: string, english: string) => string): string {
  const word = numberWord(n);
  return word === '' ? String(n) : t(word, String(n));
}

/** How much of a level's name cloud, from its top, stands in the section above a boundary. */
export const headerUpperPart = 65;
/** How much of the cloud, from its bottom, stands in the section below the boundary. */
export const headerLowerPart = 48;
export const headerHeight = headerUpperPart + headerLowerPart;
/** How much higher the last section stands, for the crowned header at its top. */
export const lastSectionExtra = 73;

/**
 * The height of a level's section for `stoneCount` stones on a screen `screenHeight` high: a
 * quarter of the screen per row of two stones, and room for the clouds around them.
 */
export function levelSectionHeight(
  stoneCount: number,
  screenHeight: number,
  isLast: boolean,
): number {
  const rows = Math.ceil(stoneCount / 2);
  const room = stoneCount > 5 || stoneCount % 2 === 1 ? 100 : 140;
  return Math.ceil(screenHeight / 4) * rows + room + (isLast ? lastSectionExtra : 0);
}

/** How many times wider than high a stone's cell is. */
export function stoneCellAspectRatio(screenWidth: number, screenHeight: number): number {
  return screenWidth / (screenHeight / 2.4);
}

/** One cell of a level's stone grid. */
export interface LevelCell {
  readonly key: string;
  readonly stone: SteppingStone;
  /** True for a cell that has no stone: it shows locked. */
  readonly placeholder: boolean;
}

const emptyStone: SteppingStone = Object.freeze({
  ssId: null,
  name: null,
  type: null,
  bookId: null,
  masterBookId: null,
  completed: null,
  order: null,
  completedStatus: null,
  selectedStickerImageUrl: null,
  imageUrl: null,
  hasGame: null,
  gameType: null,
  hasAudio: null,
  hasVideo: null,
});

/**
 * The level's cells: as many as its stone count, each holding the stone at its position. A
 * level the child has not reached comes with its count and no stones, so its cells are all
 * locked.
 */
export function levelCells(level: PathwayLevel): LevelCell[] {
  const count = Math.max(0, level.noOfSteppingStone ?? 0);
  const stones = level.readerSteppingStoneInfos ?? [];
  return Array.from({ length: count }, (_, position) => {
    const stone = stones[position] ?? null;
    return stone === null
      ? { key: `locked-${position}`, stone: emptyStone, placeholder: true }
      : { key: `stone-${stone.ssId ?? ''}-${position}`, stone, placeholder: false };
  });
}

/** The position of the level named `levelId`; null when no level has that id. */
export function currentLevelIndex(
  levels: readonly PathwayLevel[] | null,
  levelId: string,
): number | null {
  const index = levels?.findIndex((level) => level.levelId === levelId) ?? -1;
  return index < 0 ? null : index;
}
