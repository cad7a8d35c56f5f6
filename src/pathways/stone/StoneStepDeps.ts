import type { NavigationScope } from '@/app/navigation/NavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import type { UiMessages } from '@/ui/dialogs/useUiMessages';

/** The stone whose steps follow. Texts are "" when absent. */
export interface StoneRequest {
  readonly ssId: string;
  readonly levelId: string;
  /** The stone's type. */
  readonly type: string;
  readonly stickerPackId: string;
  readonly pathwayId: string;
}

export interface StoneGameRequest extends StoneRequest {
  readonly gameType: string;
  /** Shows the child that the game is on its way, and keeps the provider's busy flag set meanwhile. */
  readonly markBusy: boolean;
}

/** What a stone's steps use of the pathway holder; the game pages report to the same one. */
export type StoneStepProvider = Pick<
  PathwayProvider,
  'fetchStoneGame' | 'markStoneInteracted' | 'subscribe'
>;

/** What the steps after a stone (its report, its game) need of the app. */
export interface StoneStepDeps {
  readonly scope: NavigationScope;
  readonly provider: StoneStepProvider;
  readonly account: { getState(): Pick<AccountState, 'currentProfile' | 'loginRecord'> };
  readonly messages: Pick<UiMessages, 'showErrorSnackBar' | 'showProgressDialogText'>;
}
