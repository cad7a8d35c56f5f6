import type { Navigator } from '@/platform/navigator/Navigator';
import type { ActivityStone } from './ActivityStone';
import type { StoneRequest, StoneStepDeps } from './StoneStepDeps';

/** The app's narration player as the stone page uses it: its state text, play and stop. */
export interface StoneNarration {
  /** Bound, as the state hooks take it alone. */
  subscribe: (listener: () => void) => () => void;
  getState: () => string;
  /** Follows the player while the page is open; `releaseNarration` ends it. */
  listenToPlayer(): Promise<void>;
  releaseNarration(): void;
  playNarrationUrl(url: string): Promise<void>;
  stopNarration(): Promise<void>;
}

/** What the activity stone page uses of the app. */
export interface ActivityStoneServices {
  loadActivityStone(stoneId: string, levelId: string): Promise<ActivityStone>;
  provider: StoneStepDeps['provider'] & {
    /** The name of the stone last tapped; "" when unknown. */
    readonly currentStoneName: string;
  };
  account: StoneStepDeps['account'];
  narration: StoneNarration;
  /** Shows the stone's sticker sheet above the page; resolves when it closes. */
  showStickerSheet(navigator: Navigator, stone: StoneRequest): Promise<void>;
}
