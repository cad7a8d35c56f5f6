import { useMemo } from 'react';
import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import type { AccountState } from '@/data/account/AccountState';
import { accountHolder } from '@/data/account/accountHolder';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';

/** What a game page reaches of the app: the pathway holder it reports to and the account. */
export interface GameServices {
  readonly pathwayProvider: PathwayProvider;
  readonly account: { getState(): Pick<AccountState, 'currentProfile' | 'loginRecord'> };
}

/**
 * A game page's services: the pathway holder its route was pushed with (the app-wide one when
 * the record carries another kind of holder) and the account.
 */
export function useGameServices(handle: PathwayProviderHandle): GameServices {
  const appProvider = useHolder(pathwayProviderHolder);
  const account = useHolder(accountHolder);
  return useMemo(
    () => ({
      pathwayProvider: handle instanceof PathwayProvider ? handle : appProvider,
      account,
    }),
    [handle, appProvider, account],
  );
}
