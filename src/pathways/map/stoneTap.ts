import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { StoneGameRequest, StoneRequest } from '@/pathways/stone/StoneStepDeps';
import type { StoneGameGate } from './StoneGameGate';
import { stoneTapAction } from './stoneTapAction';
import {
  activityPageArgs,
  bookOpenedEventOfMode,
  bookOpenedProperties,
  bookReadingArgs,
  offersBookFormats,
  readingModeOfFormat,
  stoneStatus,
  stoneTapProperties,
  type BookFormat,
  type ReadingMode,
  type StoneCell,
} from './stoneTapRecords';

/** What a tap on a stone reaches. */
export interface StoneTapDeps {
  /** The levels list's own step, run first on every tap. */
  onTap(): void;
  /** The pathway holder the pages opened from the stone report to. */
  readonly pathwayProvider: PathwayProviderHandle;
  /** The map's gate, shut while one of its stones' games is on its way. */
  readonly gameGate: StoneGameGate;
  /** Remembers the tapped stone for the pages that open from it. */
  selectStone(name: string, properties: EventProperties): void;
  /** False once the tile has left the screen; nothing opens then. */
  isOnScreen(): boolean;
  /** Asks for the book's format; undefined when the chooser is dismissed. */
  chooseBookFormat(hasAudio: boolean, hasVideo: boolean): Promise<BookFormat | undefined>;
  /** Sends an event of the event stream, without waiting for it. */
  sendEvent(eventName: string, properties: EventProperties): void;
  pushRoute(routeName: string, args: ArgumentMap): void;
  openStoneGame(request: StoneGameRequest): Promise<void>;
  showStickerSheet(request: StoneRequest): Promise<void>;
}

function stepRequest(cell: StoneCell): StoneRequest {
  const { stone } = cell;
  return {
    ssId: stone.ssId ?? '',
    levelId: cell.levelId,
    type: stone.type ?? '',
    stickerPackId: cell.stickerPackId ?? '',
    pathwayId: cell.pathwayId,
  };
}

function openBookIn(cell: StoneCell, mode: ReadingMode, deps: StoneTapDeps): void {
  if (!deps.isOnScreen()) return;
  deps.sendEvent(bookOpenedEventOfMode[mode], bookOpenedProperties(cell));
  deps.pushRoute('BookReadingRoute', bookReadingArgs(cell, mode));
}

/**
 * Opens the stone's book: in the text mode when that is all it has, else in the format the
 * child chooses. Should that go wrong, the text mode still opens.
 */
async function openBook(cell: StoneCell, deps: StoneTapDeps): Promise<void> {
  const { stone } = cell;
  try {
    if (!offersBookFormats(stone)) {
      openBookIn(cell, 'view_text', deps);
      return;
    }
    if (!deps.isOnScreen()) return;
    const format = await deps.chooseBookFormat(stone.hasAudio === true, stone.hasVideo === true);
    if (format !== undefined) openBookIn(cell, readingModeOfFormat[format], deps);
  } catch (error) {
    console.log('The book opens as text after a failure:', String(error));
    try {
      openBookIn(cell, 'view_text', deps);
    } catch (again) {
      console.log('The book could not be opened:', String(again));
    }
  }
}

/**
 * A tap on a stone tile: remember the stone, then open what its type and status lead to. While
 * a stone's game is on its way, taps on the map's stones do nothing.
 */
export async function tapStone(cell: StoneCell, deps: StoneTapDeps): Promise<void> {
  if (deps.gameGate.isOpening) return;
  deps.onTap();
  deps.selectStone(cell.stone.name ?? '', stoneTapProperties(cell));
  if (cell.placeholder) return;
  const { stone } = cell;
  switch (stoneTapAction(stone.type, stoneStatus(stone))) {
    case 'openBook':
      await openBook(cell, deps);
      return;
    case 'chooseSticker':
      await deps.showStickerSheet(stepRequest(cell));
      return;
    case 'playGame':
      await deps.gameGate.run(() =>
        deps.openStoneGame({
          ...stepRequest(cell),
          gameType: stone.gameType ?? '',
          markBusy: false,
        }),
      );
      return;
    case 'openActivityPage':
      deps.pushRoute('ActivityDetailMainRoute', activityPageArgs(cell, deps.pathwayProvider));
      return;
    case 'nothing':
      return;
  }
}
