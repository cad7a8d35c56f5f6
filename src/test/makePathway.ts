/*
 * Builds pathways for tests, both as a summary and as a detail that holds one level with one
 * stepping stone. The defaults refer to each other by id: the detail's levelId is its level's, the
 * level's stickerPackId is the sticker pack's, and the stone's book ids are those of makeBook's
 * default book. An override on one side needs the same change on the other to keep the link.
 */
import type { Pathway } from '@/data/records/pathway/Pathway';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import type { PathwayLevel } from '@/data/records/pathway/PathwayLevel';
import type { SteppingStone } from '@/data/records/pathway/SteppingStone';
import type { StickerPack } from '@/data/records/pathway/StickerPack';

/**
 * The counts stand alone, with no stones listed behind them: two books and one activity while
 * steppingStoneDetails is null.
 */
export function makePathway(overrides: Partial<Pathway> = {}): Pathway {
  return {
    id: 'pathway-1',
    name: 'Animal friends',
    introduction: null,
    pathwayAudio: null,
    coverImage: null,
    readingBuddy: null,
    currentLevelPercentage: null,
    languageId: null,
    noOfPeopleStarted: null,
    noOfPeopleCompleted: null,
    publishedDate: null,
    noOfBook: 2,
    noOfActivity: 1,
    version: null,
    steppingStoneDetails: null,
    ...overrides,
  };
}

/**
 * Stones for one level need their own ssId and order, since each call gives 'stone-1' at order 1.
 */
export function makeSteppingStone(overrides: Partial<SteppingStone> = {}): SteppingStone {
  return {
    ssId: 'stone-1',
    name: 'The Lantern Fox',
    type: 'BOOK_STEPPING_STONE',
    bookId: 'book-1',
    masterBookId: 'master-1',
    completed: false,
    order: 1,
    completedStatus: null,
    selectedStickerImageUrl: null,
    imageUrl: null,
    hasGame: false,
    gameType: null,
    hasAudio: null,
    hasVideo: null,
    ...overrides,
  };
}

/**
 * Counts are fixed, not taken from the stones: passing two in readerSteppingStoneInfos leaves
 * noOfSteppingStone at 1 unless it is given too.
 */
export function makePathwayLevel(overrides: Partial<PathwayLevel> = {}): PathwayLevel {
  return {
    levelId: 'level-1',
    noOfSteppingStone: 1,
    totalBookSteppingStone: 1,
    totalActivitySteppingStone: 0,
    order: 1,
    backgroundImage: null,
    stickerPackId: 'stickers-1',
    completed: false,
    readerSteppingStoneInfos: [makeSteppingStone()],
    ...overrides,
  };
}

/**
 * Totals, levelId and levelOrder describe the default single level, so a test that gives other
 * levels sets these as well.
 */
export function makePathwayDetail(overrides: Partial<PathwayDetail> = {}): PathwayDetail {
  return {
    pathwayId: 'pathway-1',
    name: 'Animal friends',
    introduction: null,
    coverImage: null,
    version: null,
    languageId: null,
    languageName: null,
    totalBookSteppingStone: 1,
    totalActivitySteppingStone: 0,
    audio: null,
    selectedAvatar: null,
    levelId: 'level-1',
    levelInfos: [makePathwayLevel()],
    drawingTaskDetail: null,
    pathwayStatus: null,
    levelOrder: 1,
    ...overrides,
  };
}

/**
 * noOfStickers matches the two pictures listed and must be overridden along with them.
 */
export function makeStickerPack(overrides: Partial<StickerPack> = {}): StickerPack {
  return {
    id: 'stickers-1',
    name: 'Forest',
    noOfStickers: 2,
    stickers: ['/media/stickers/leaf.png', '/media/stickers/acorn.png'],
    ...overrides,
  };
}
