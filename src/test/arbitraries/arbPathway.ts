/*
 * Generates random pathways, from the short form used in paged lists to the full detail with its
 * levels, stepping stones and drawing task, along with avatars and sticker packs. Nearly
 * everything is nullable, and nullable parts are nested in one another, so a reader of these
 * records meets gaps at each depth. Totals, orders and statuses are drawn without regard to the
 * lists they sit beside.
 */
import fc from 'fast-check';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { NamedUrl } from '@/data/records/pathway/NamedUrl';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { Pathway } from '@/data/records/pathway/Pathway';
import type { PathwayAvatar } from '@/data/records/pathway/PathwayAvatar';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import type { SteppingStone } from '@/data/records/pathway/SteppingStone';
import type { StickerPack } from '@/data/records/pathway/StickerPack';
import { arbBool, arbInt, arbReal, arbText, listOf, nullable } from './arbJson';

const text = nullable(arbText);
const int = nullable(arbInt);
const bool = nullable(arbBool);

const arbNamedUrl: fc.Arbitrary<NamedUrl> = fc.record({ name: text, url: text });

/**
 * The counts may be negative and currentLevelPercentage is not held to 0 to 100. Code that needs
 * those ranges has to narrow them itself, for example with a filter.
 */
export const arbPathway: fc.Arbitrary<Pathway> = fc.record({
  id: text,
  name: text,
  introduction: text,
  pathwayAudio: nullable(arbNamedUrl),
  coverImage: text,
  readingBuddy: text,
  currentLevelPercentage: nullable(arbReal),
  languageId: text,
  noOfPeopleStarted: int,
  noOfPeopleCompleted: int,
  publishedDate: int,
  noOfBook: int,
  noOfActivity: int,
  version: text,
  steppingStoneDetails: nullable(
    listOf(fc.record({ order: int, steppingStoneImage: text, steppingStoneType: text })),
  ),
});

/**
 * Holds at most 3 pathways of at most 3 stepping stone details each. next can be set while items
 * is null or empty.
 */
export const arbPageCursor: fc.Arbitrary<PageCursor> = fc.record({
  items: nullable(listOf(arbPathway)),
  curr: text,
  next: text,
});

/**
 * completed and completedStatus are independent, so true can stand beside a null status. order may
 * be null or repeated, so sorting by it can meet ties and gaps.
 */
const arbSteppingStone: fc.Arbitrary<SteppingStone> = fc.record({
  ssId: text,
  name: text,
  type: text,
  bookId: text,
  masterBookId: text,
  completed: bool,
  order: int,
  completedStatus: text,
  selectedStickerImageUrl: text,
  imageUrl: text,
  hasGame: bool,
  gameType: text,
  hasAudio: bool,
  hasVideo: bool,
});

/**
 * At most 3 levels of 3 entries each, so 9 stepping stones, and an entry may itself be null. The
 * outer levelId need not match a level in levelInfos, and the outer totals need not equal the sum
 * over the levels.
 */
export const arbPathwayDetail: fc.Arbitrary<PathwayDetail> = fc.record({
  pathwayId: text,
  name: text,
  introduction: text,
  coverImage: text,
  version: text,
  languageId: text,
  languageName: text,
  totalBookSteppingStone: int,
  totalActivitySteppingStone: int,
  audio: nullable(arbNamedUrl),
  selectedAvatar: text,
  levelId: text,
  levelInfos: nullable(
    listOf(
      fc.record({
        levelId: text,
        noOfSteppingStone: int,
        totalBookSteppingStone: int,
        totalActivitySteppingStone: int,
        order: int,
        backgroundImage: text,
        stickerPackId: text,
        completed: bool,
        readerSteppingStoneInfos: nullable(listOf(nullable(arbSteppingStone))),
      }),
    ),
  ),
  drawingTaskDetail: nullable(
    fc.record({
      pathwayInfo: nullable(
        fc.record({
          pathwayId: text,
          pathwayName: text,
          language: text,
          pathwayTotalBooksCount: int,
          pathwayTotalActivityCount: int,
          pathwayTotalLevels: int,
          pathwayStatus: text,
        }),
      ),
      drawingTask: nullable(listOf(arbText)),
    }),
  ),
  pathwayStatus: text,
  levelOrder: int,
});

/**
 * totalItems is nullable text here, unlike the numeric counts of a pathway, so it need not parse
 * as a number.
 */
export const arbCountCursor: fc.Arbitrary<CountCursor> = fc.record({
  totalItems: text,
  items: nullable(
    listOf(
      fc.record({
        pathwayId: text,
        name: text,
        image: text,
        drawingTask: nullable(fc.record({ selectedTask: text, drawing: text })),
      }),
    ),
  ),
  cursor: text,
});

export const arbPathwayAvatar: fc.Arbitrary<PathwayAvatar> = fc.record({
  id: text,
  name: text,
  imageUrl: text,
  motionUrl: text,
});

export const arbStickerPack: fc.Arbitrary<StickerPack> = fc.record({
  id: text,
  name: text,
  noOfStickers: int,
  stickers: nullable(listOf(arbText)),
});
