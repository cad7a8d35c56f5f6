import { openStoneGame } from './openStoneGame';
import { reportStoneInteracted } from './reportStoneInteracted';
import type { StoneRequest, StoneStepDeps } from './StoneStepDeps';

/** The stone of a book read from a pathway, as the reader was opened with it. */
export interface ReaderStoneRequest extends StoneRequest {
  readonly gameType: string;
}

export interface ReaderStoneStepDeps extends StoneStepDeps {
  /** Shows the stone's sticker sheet; resolves when it closes. */
  showStickerSheet(stone: StoneRequest): Promise<void>;
}

/** What follows the last page of a pathway book, each step for this one stone. */
export interface ReaderStoneSteps {
  /** Reports the stone as interacted; false when that failed and the child was told. */
  markStoneInteracted(): Promise<boolean>;
  /** Fetches and opens the stone's game, showing that it is busy; false when none opened. */
  openStoneGame(): Promise<boolean>;
  /** Shows the stone's sticker sheet; resolves when it closes. */
  showStickerSheet(): Promise<void>;
}

export function readerStoneSteps(
  deps: ReaderStoneStepDeps,
  stone: ReaderStoneRequest,
): ReaderStoneSteps {
  return {
    markStoneInteracted: () => reportStoneInteracted(deps, stone),
    openStoneGame: () => openStoneGame(deps, { ...stone, markBusy: true }),
    showStickerSheet: () => deps.showStickerSheet(stone),
  };
}
