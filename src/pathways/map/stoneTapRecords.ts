import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import type { SteppingStone } from '@/data/records/pathway/SteppingStone';

/** One cell of a level's stone grid, with what it knows of its level and pathway. */
export interface StoneCell {
  /** The stone of the cell; an empty record for a cell beyond the level's stones. */
  readonly stone: SteppingStone;
  /** True for a cell beyond the level's list of stones. */
  readonly placeholder: boolean;
  /** The cell's index in its level, from 0. */
  readonly position: number;
  /** The level's index in the pathway, from 0. */
  readonly levelIndex: number;
  /** The level's id; "" when absent. */
  readonly levelId: string;
  readonly stickerPackId: string | null;
  readonly pathwayId: string;
  /** The pathway's name; "" when absent. */
  readonly pathwayName: string;
  readonly detail: PathwayDetail;
}

/** The reading modes a book stone opens in. */
export type ReadingMode = 'view_text' | 'view_audio' | 'view_sign';

/** The results of the book format chooser. */
export type BookFormat = 'text' | 'audio' | 'video';

export const readingModeOfFormat: Readonly<Record<BookFormat, ReadingMode>> = {
  text: 'view_text',
  audio: 'view_audio',
  video: 'view_sign',
};

/** The event sent when a pathway book opens in each mode. */
export const bookOpenedEventOfMode: Readonly<Record<ReadingMode, string>> = {
  view_text: 'button_click_text_book',
  view_audio: 'button_click_audio_book',
  view_sign: 'button_click_sign_book',
};

/** The level as the reader and the events name it; the word is not translated. */
export function pathwayLevelLabel(levelIndex: number): string {
  return `Level ${levelIndex + 1}`;
}

/** The stone's status as the tap reads it; "" when absent. */
export function stoneStatus(stone: SteppingStone): string {
  return stone.completedStatus ?? '';
}

/** Whether the book stone offers a choice of formats: audio or sign video besides the text. */
export function offersBookFormats(stone: SteppingStone): boolean {
  return stone.hasAudio === true || stone.hasVideo === true;
}

/** The analytics properties of a tapped stone, kept for the event of its completion. */
export function stoneTapProperties(cell: StoneCell): EventProperties {
  const { stone, detail } = cell;
  return {
    pathway_name: cell.pathwayName,
    pathway_id: cell.pathwayId,
    pathway_language: detail.languageName,
    level_id: cell.levelId,
    // The pathway's current level, whichever level the stone belongs to.
    level_order: detail.levelOrder,
    type: stone.type,
    steppingstone_name: stone.name,
    book_id: stone.bookId,
    steppingstone_id: stone.ssId,
    order: stone.order,
  };
}

/** The properties of the event sent as a pathway book opens. */
export function bookOpenedProperties(cell: StoneCell): EventProperties {
  const { stone } = cell;
  return {
    book_id: stone.bookId,
    book_language: cell.detail.languageName,
    book_title: stone.name,
    master_book_id: stone.masterBookId,
    master_book_title: '',
    from_pathway: true,
    pathway_name: cell.pathwayName,
    pathway_level: pathwayLevelLabel(cell.levelIndex),
    pathway_id: cell.pathwayId,
  };
}

/**
 * The reader's arguments for the stone's book. The stone's ids travel as texts ("" when absent)
 * so that the reader can report the stone and go on to its game or stickers at the end.
 */
export function bookReadingArgs(cell: StoneCell, view: ReadingMode): ArgumentMap {
  const { stone } = cell;
  return {
    masterId: stone.masterBookId ?? '',
    languageId: cell.detail.languageId ?? '',
    bookId: stone.bookId ?? '',
    view,
    // The reader shows the sign video only in sign mode: the chooser's "Sign Language" sets it.
    signLanguage: view === 'view_sign',
    pathWayId: cell.pathwayId,
    pathwayLevel: pathwayLevelLabel(cell.levelIndex),
    pathwayName: cell.pathwayName,
    ssId: stone.ssId ?? '',
    levelId: cell.levelId,
    stickerPackId: cell.stickerPackId ?? '',
    type: stone.type ?? '',
    gameType: stone.gameType ?? '',
    hasGame: stone.hasGame ?? false,
    steppingStoneStatus: stoneStatus(stone),
    availableLanguage: [],
    isFromPathway: true,
  };
}

/** The activity stone page's arguments; the page reports to `provider`. */
export function activityPageArgs(cell: StoneCell, provider: PathwayProviderHandle): ArgumentMap {
  const { stone } = cell;
  return {
    ssId: stone.ssId ?? '',
    pathwayProvider: provider,
    levelId: cell.levelId,
    selectedAvatar: cell.detail.selectedAvatar ?? '',
    pathWayId: cell.pathwayId,
    type: stone.type ?? '',
    stickerPackId: cell.stickerPackId ?? '',
    activityStatus: stoneStatus(stone),
  };
}
