import type { AccountState } from '@/data/account/AccountState';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { ApiResult } from '@/data/result/ApiResult';

/** What the level completion page uses of the pathway holder. */
export interface LevelCompletionProvider {
  levelScrollTarget: number;
  levelScrollAtCheck: number | null;
  markLevelSeen(
    pathwayId: string,
    levelId: string,
    profileId: string,
    userId: string,
  ): Promise<ApiResult<RawReply>>;
}

/** The level completion page's services: the app's pathway holders and account. */
export interface LevelCompletionServices {
  provider: LevelCompletionProvider;
  /** Asks the levels screen for one more completion check. */
  detailHolder: { requestCompletionCheck(): void };
  account: { getState(): Pick<AccountState, 'currentProfile' | 'loginRecord'> };
}
