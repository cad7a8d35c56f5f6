import { createContext, useContext } from 'react';
import type { AccountState } from '@/data/account/AccountState';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';

/** What a game page reaches of the app: the pathway holder it reports to and the account. */
export interface GameServices {
  readonly pathwayProvider: PathwayProvider;
  readonly account: { getState(): Pick<AccountState, 'currentProfile' | 'loginRecord'> };
}

/** Provided by each game route's page. */
export const GameServicesContext = createContext<GameServices | null>(null);

export function useGameServices(): GameServices {
  const services = useContext(GameServicesContext);
  if (!services) throw new Error('No game services are provided above this game page');
  return services;
}
