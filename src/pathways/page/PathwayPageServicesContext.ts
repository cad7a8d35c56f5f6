/*
 * Hands the pathway page's services down the React tree, so components below the provider reach
 * them without props. The context starts as null, and the hook turns that null into an error. A
 * caller therefore gets a non-null value and needs no check of its own, but must be rendered below
 * a provider.
 */
import { createContext, useContext } from 'react';
import type { AccountState } from '@/data/account/AccountState';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import type { PathwaySheetServices } from '@/pathways/sheets/PathwaySheetServices';

/** What the pathway page uses of the app. */
export interface PathwayPageServices {
  provider: PathwayProvider;
  detailHolder: PathwayDetailHolder;
  account: { getState(): AccountState };
  narration: {
    listenToPlayer(): Promise<void>;
    releaseNarration(): void;
    stopNarration(): Promise<void>;
  };
  sheets: PathwaySheetServices;
}

/** The pathway page's services, provided by its route page; null outside it. */
export const PathwayPageServicesContext = createContext<PathwayPageServices | null>(null);

export function usePathwayPageServices(): PathwayPageServices {
  const services = useContext(PathwayPageServicesContext);
  if (!services) throw new Error('No pathway page services are provided above the pathway page');
  return services;
}
