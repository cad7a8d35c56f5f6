import type { NavigationScope } from '@/app/navigation/NavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';

/** The stone whose game or stickers come next. Texts are "" when absent. */
export interface StoneStepRequest {
  readonly ssId: string;
  readonly levelId: string;
  /** The stone's type. */
  readonly type: string;
  readonly stickerPackId: string;
  readonly pathwayId: string;
}

export interface StoneGameRequest extends StoneStepRequest {
  readonly gameType: string;
  /** Keeps the provider's busy flag set while the game is fetched; false from the map. */
  readonly markBusy: boolean;
}

/** Where a stone's next step opens from: the map's navigator, pathway holder and account. */
export interface StoneStepContext {
  readonly scope: NavigationScope;
  readonly provider: PathwayProvider;
  readonly account: { getState(): Pick<AccountState, 'currentProfile' | 'loginRecord'> };
}

// The game dispatch and the sticker sheet join the app with the games; until then a stone whose
// game or sticker is due opens nothing, and says so only in the log.

/** Fetches the stone's game and opens the page that plays it. */
export function openStoneGame(
  _context: StoneStepContext,
  request: StoneGameRequest,
): Promise<void> {
  console.log(`No game page opens yet for stone ${request.ssId} (${request.gameType})`);
  return Promise.resolve();
}

/** Lets the child choose the stone's sticker; resolves once the sheet has gone. */
export function showStickerSheet(
  _context: StoneStepContext,
  request: StoneStepRequest,
): Promise<void> {
  console.log(`No sticker sheet opens yet for stone ${request.ssId}`);
  return Promise.resolve();
}
