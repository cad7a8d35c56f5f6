/*
 * Builds the JSON-ready replies about pathways: list cards, the detail with its levels and stones,
 * games, activity stones and sticker packs. Fixed content comes from the library, a profile's
 * standing comes from a PathwayView made beforehand, and picture and audio paths become URLs
 * through MediaLinks. The detail is built from the top down, pathway to level to stone, and the
 * view decides at the level step whether stones are included. These functions only read, so the
 * same view can be used for several replies.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { crossMatchGameToJson } from '@/data/records/activity/CrossMatchGame';
import { dragWordGameToJson } from '@/data/records/activity/DragWordGame';
import { letterTracingDataToJson } from '@/data/records/activity/LetterTracingData';
import { multipleChoiceGameToJson } from '@/data/records/activity/MultipleChoiceGame';
import { trueFalseGameToJson } from '@/data/records/activity/TrueFalseGame';
import type { Pathway } from '@/data/records/pathway/Pathway';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import type { PathwayLevel } from '@/data/records/pathway/PathwayLevel';
import type { SteppingStone } from '@/data/records/pathway/SteppingStone';
import type { StickerPack } from '@/data/records/pathway/StickerPack';
import type {
  GameContent,
  LibraryAudioClip,
  LibraryPathway,
  LibraryPathwayLevel,
  LibraryStickerPack,
  LibraryStone,
} from '../../library/libraryTypes.ts';
import type { MediaLinks } from '../library/MediaLinks.ts';
import type { SampleLibrary } from '../library/SampleLibrary.ts';
import type { PathwayStore } from '../store/PathwayStore.ts';
import type { PathwayView } from './pathwayProgress.ts';
import { finishedStatuses } from './pathwayRules.ts';

/**
 * The store is needed just for the counts across profiles in pathwayOf; one profile's own state
 * arrives in the view.
 */
export interface PathwayReplyContext {
  library: SampleLibrary;
  links: MediaLinks;
  store: PathwayStore;
}

/**
 * A missing clip stays null as a whole, so a reader never meets an audio object without a clip
 * behind it.
 */
function audioOf(links: MediaLinks, clip: LibraryAudioClip | null) {
  return clip === null ? null : { name: clip.name, url: links.media(clip.audio) };
}

/**
 * Takes a whole pathway or a single level, so totals and per-level numbers come from the same
 * count.
 */
function stonesOfType(
  pathway: LibraryPathway | LibraryPathwayLevel,
  type: LibraryStone['type'],
): number {
  // The `levels` key tells the two apart; a single level is treated as a list of one. Two levels
  // with 3 and 2 book stones give 5 for the pathway, and 3 for the first level alone.
  const levels = 'levels' in pathway ? pathway.levels : [pathway];
  return levels.flatMap((level) => level.stones).filter((stone) => stone.type === type).length;
}

/** A pathway as the pathway lists, the history and the home feed's shelf show it. */
export function pathwayOf(context: PathwayReplyContext, view: PathwayView): Pathway {
  const { pathway } = view;
  const { links } = context;
  // The completed statuses are also among the started ones, so someone who finished is still
  // counted as having started. With 2 profiles in STARTED and 3 in finished statuses, the reply
  // says 5 started and 3 completed. These numbers cover the store's profiles, while the percentage
  // and buddy belong to the view's profile.
  return {
    id: pathway.id,
    name: pathway.name,
    introduction: pathway.introduction,
    pathwayAudio: audioOf(links, pathway.audio),
    coverImage: links.media(pathway.cover),
    readingBuddy: view.readingBuddy,
    currentLevelPercentage: view.currentLevelPercentage(),
    languageId: String(pathway.languageId),
    noOfPeopleStarted: context.store.countInStatuses(pathway.id, ['STARTED', ...finishedStatuses]),
    noOfPeopleCompleted: context.store.countInStatuses(pathway.id, finishedStatuses),
    publishedDate: pathway.publishedDate,
    noOfBook: stonesOfType(pathway, 'BOOK_STEPPING_STONE'),
    noOfActivity: stonesOfType(pathway, 'ACTIVITY_STEPPING_STONE'),
    // The app shows this as the pathway's picture beside its levels and on its end pages.
    version: links.media(pathway.cover),
    steppingStoneDetails: pathway.stoneStyles.map((style) => ({
      order: style.order,
      steppingStoneImage: links.media(style.image),
      steppingStoneType: style.type,
    })),
  };
}

function stoneOf(
  context: PathwayReplyContext,
  view: PathwayView,
  stone: LibraryStone,
): SteppingStone {
  // Read once and sent twice, as the exact status and as a plain yes or no, so the two can't
  // disagree.
  const status = view.stoneStatus(stone);
  // Stays undefined for a stone without a book and for a book id the library lacks; both then
  // report no audio and no video. Audio is judged on this edition itself, but video on the whole
  // book: a sign edition in any language is enough.
  const edition = stone.bookId === null ? undefined : context.library.edition(stone.bookId);
  // `hasGame` follows the record found here, not the id, so a stone is announced with a game only
  // when its content can be looked up, and `gameType` is null otherwise.
  const game = stone.gameId === null ? undefined : context.library.games.get(stone.gameId);
  return {
    ssId: stone.ssId,
    name: stone.name,
    type: stone.type,
    bookId: stone.bookId,
    masterBookId: stone.masterBookId,
    completed: status === 'COMPLETED',
    order: stone.order,
    completedStatus: status,
    selectedStickerImageUrl: view.sticker(stone),
    imageUrl: context.links.media(stone.picture),
    hasGame: game !== undefined,
    gameType: game?.content.gameType ?? null,
    hasAudio: edition?.edition.hasAudio ?? false,
    hasVideo: edition?.book.editions.some((other) => other.kind === 'sign') ?? false,
  };
}

/**
 * A level of the detail. Levels after the current one carry their stone count but no stones,
 * so the app draws their cells locked until the child reaches them.
 */
function levelOf(
  context: PathwayReplyContext,
  view: PathwayView,
  level: LibraryPathwayLevel,
): PathwayLevel {
  // Also guards `completed` below, so a level whose stones are held back is reported as not
  // completed whatever its stones say. The three counts don't depend on it: a hidden level of 4
  // stones sends 4 and an empty list.
  const shown = view.showsStonesOf(level);
  return {
    levelId: level.levelId,
    noOfSteppingStone: level.stones.length,
    totalBookSteppingStone: stonesOfType(level, 'BOOK_STEPPING_STONE'),
    totalActivitySteppingStone: stonesOfType(level, 'ACTIVITY_STEPPING_STONE'),
    order: level.order,
    backgroundImage: context.links.media(level.background),
    stickerPackId: level.stickerPackId,
    completed: shown && view.levelCompleted(level),
    readerSteppingStoneInfos: shown
      ? level.stones.map((stone) => stoneOf(context, view, stone))
      : [],
  };
}

/** A pathway with its levels and stones, as one profile stands in it. */
export function pathwayDetailOf(context: PathwayReplyContext, view: PathwayView): PathwayDetail {
  const { pathway } = view;
  // An unknown language gives null here, while the language id is still sent.
  const languageName = context.library.languages.get(pathway.languageId)?.name ?? null;
  // Counted over all levels, including those whose stones are held back, and used both at the top
  // of the reply and in the drawing task's pathway info.
  const books = stonesOfType(pathway, 'BOOK_STEPPING_STONE');
  const activities = stonesOfType(pathway, 'ACTIVITY_STEPPING_STONE');
  // `levelId` and `levelOrder` both name the current level, the first by id and the second by its
  // position in `levels`, counted by the view. The drawing tasks are copied into a new array, so
  // changing the reply's list leaves the library's as it is.
  return {
    pathwayId: pathway.id,
    name: pathway.name,
    introduction: pathway.introduction,
    coverImage: context.links.media(pathway.cover),
    version: context.links.media(pathway.cover),
    languageId: String(pathway.languageId),
    languageName,
    totalBookSteppingStone: books,
    totalActivitySteppingStone: activities,
    audio: audioOf(context.links, pathway.audio),
    selectedAvatar: view.readingBuddy,
    levelId: view.currentLevelId,
    levelInfos: pathway.levels.map((level) => levelOf(context, view, level)),
    drawingTaskDetail: {
      pathwayInfo: {
        pathwayId: pathway.id,
        pathwayName: pathway.name,
        language: languageName,
        pathwayTotalBooksCount: books,
        pathwayTotalActivityCount: activities,
        pathwayTotalLevels: pathway.levels.length,
        pathwayStatus: view.status,
      },
      drawingTask: [...pathway.drawingTasks],
    },
    pathwayStatus: view.status,
    levelOrder: view.currentLevelIndex(),
  };
}

/** A stone's game in the keys its game reads, with the stone's type. */
export function gameOf(links: MediaLinks, content: GameContent, stoneType: string): JsonObject {
  // Each case narrows `content` to one kind of game, which is what lets it read that kind's own
  // fields. There is no default: with strict null checks, a new game type without a case fails to
  // compile, because the function could then end without a return value.
  switch (content.gameType) {
    // `gameType` comes from the content and `type` from the stone, so the two keys carry different
    // things in every case of this switch.
    case 'MULTIPLE_CHOICE_QUESTION':
      return multipleChoiceGameToJson({
        picture: links.media(content.picture),
        answer: content.answer,
        options: [...content.options],
        questions: content.questions,
        gameType: content.gameType,
        type: stoneType,
      });
    case 'TRUE_FALSE':
      // Has no picture of its own, so no media link is needed.
      return trueFalseGameToJson({
        questions: content.questions,
        answer: content.answer,
        gameType: content.gameType,
        type: stoneType,
      });
    case 'DRAG_WORDS':
      return dragWordGameToJson({
        sentence: content.sentence,
        gameType: content.gameType,
        selectedWords: content.selectedWords.map((word) => ({
          index: word.index,
          word: word.word,
        })),
        type: stoneType,
      });
    // The library supplies the name, image and two colours. The rest is starting state, equal for
    // every item: not accepting, and a line whose start and end are the same point (64, 32), so it
    // has no length yet.
    case 'MATCH_THE_FOLLOWING':
      return crossMatchGameToJson({
        questions: content.questions.map((item) => ({
          name: item.name,
          image: links.media(item.image),
          accepting: false,
          startPoint: { dx: 64, dy: 32 },
          endPoint: { dx: 64, dy: 32 },
          lineColor: 0xff959595,
          borderColor: item.borderColor,
          backGroundColor: item.backGroundColor,
        })),
        gameType: content.gameType,
        type: stoneType,
      });
    // Strokes and points are rebuilt field by field, keeping their order, so just these keys reach
    // the reply and the library's own objects are not shared with it.
    case 'TRACE_LETTER':
      return letterTracingDataToJson({
        id: content.id,
        letter: content.letter,
        imageUrl: links.media(content.imageUrl),
        strokes: content.strokes.map((stroke) => ({
          points: stroke.points.map((point) => ({ x: point.x, y: point.y })),
          color: stroke.color,
          width: stroke.width,
        })),
        isDeleted: content.isDeleted,
        status: content.status,
        gameType: content.gameType,
        type: stoneType,
      });
  }
}

/** An activity stone with its steps. */
export function activityStoneOf(
  links: MediaLinks,
  view: PathwayView,
  level: LibraryPathwayLevel,
  stone: LibraryStone,
): JsonObject {
  // Takes the level separately because the stone is sent with its `levelId`. The caller must pass
  // the level that holds the stone; this is not checked here. Steps keep the library's order, and
  // each may have null audio.
  return {
    id: stone.ssId,
    levelId: level.levelId,
    name: stone.name,
    type: stone.type,
    image: links.media(stone.picture),
    order: stone.order,
    steps: stone.steps.map((step) => ({
      title: step.title,
      image: links.media(step.image),
      instruction: step.instruction,
      audio: audioOf(links, step.audio),
      order: step.order,
    })),
    completed: view.stoneStatus(stone) === 'COMPLETED',
  };
}

export function stickerPackOf(links: MediaLinks, pack: LibraryStickerPack): StickerPack {
  // The count is taken from the same list that is sent, so it matches the number of sticker URLs;
  // an empty pack gives 0 and an empty list.
  return {
    id: pack.id,
    name: pack.name,
    noOfStickers: pack.stickers.length,
    stickers: pack.stickers.map((sticker) => links.media(sticker)),
  };
}
