/*
 * Gathers the pathway holders and the account into the one object the level completion page works
 * with.
 */
import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';
import type { LevelCompletionServices } from './LevelCompletionServices';

/** The level completion page's services over the app's pathway and account holders. */
export function useLevelCompletionServices(): LevelCompletionServices {
  const provider = useHolder(pathwayProviderHolder);
  const detailHolder = useHolder(pathwayDetailHolder);
  const account = useHolder(accountHolder);
  // Built on the first render and kept, so the page holds the same object throughout; a holder
  // value that changed later would not reach it.
  const [services] = useState(() => ({ provider, detailHolder, account }));
  return services;
}
