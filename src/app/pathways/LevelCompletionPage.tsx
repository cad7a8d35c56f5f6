/*
 * Joins the level completion screen to the app: the page takes the holders from context, picks
 * three of them on its first render, and provides them around the screen, which gets the route's
 * arguments.
 */
import { useContext, useState } from 'react';
import { LevelCompletionScreen } from '@/pathways/levelCompletion/LevelCompletionScreen';
import {
  LevelCompletionServicesContext,
  type LevelCompletionServices,
} from '@/pathways/levelCompletion/LevelCompletionServicesContext';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import type { LevelCompletionViewRouteArgs } from '../navigation/routeArgs';

function servicesOf(holders: AppHolderSource | null): LevelCompletionServices {
  if (!holders) throw new Error('No app holders are provided above the level completion page');
  return {
    provider: holders.get('PathwayProvider'),
    detailHolder: holders.get('PathwayDetailHolder'),
    account: holders.get('AccountViewModel'),
  };
}

/** The page of "LevelCompletionViewRoute" over the app's pathway and account holders. */
export function LevelCompletionPage(args: LevelCompletionViewRouteArgs) {
  const holders = useContext(AppHolderContext);
  // The initialiser runs for the first render only, so the context value keeps its identity;
  // holders replaced above a mounted page would not reach it.
  const [services] = useState(() => servicesOf(holders));
  return (
    <LevelCompletionServicesContext value={services}>
      <LevelCompletionScreen {...args} />
    </LevelCompletionServicesContext>
  );
}
