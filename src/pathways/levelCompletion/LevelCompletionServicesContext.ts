import { createContext, useContext } from 'react';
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

/** The level completion page's services, provided by the app. */
export interface LevelCompletionServices {
  provider: LevelCompletionProvider;
  /** Asks the levels screen for one more completion check. */
  detailHolder: { requestCompletionCheck(): void };
  account: { getState(): Pick<AccountState, 'currentProfile' | 'loginRecord'> };
}

/** Null outside the page's adapter. */
export const LevelCompletionServicesContext = createContext<LevelCompletionServices | null>(null);

export function useLevelCompletionServices(): LevelCompletionServices {
  const services = useContext(LevelCompletionServicesContext);
  if (!services) throw new Error('No level completion services are provided above the page');
  return services;
}
