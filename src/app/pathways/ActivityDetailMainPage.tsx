/*
 * Connects the stone screen to the app's services. The page reads the app holders from context,
 * bundles the stone API, pathway holder, account, narration player and sticker sheet into one
 * object, and provides it to the screen through a context. The pathway handle is taken out of the
 * route's arguments to choose the holder; the remaining arguments become the screen's props.
 */
import { useContext, useState } from 'react';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { ActivityStoneScreen } from '@/pathways/stone/ActivityStoneScreen';
import {
  ActivityStoneServicesContext,
  type ActivityStoneServices,
} from '@/pathways/stone/ActivityStoneServicesContext';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import type { PathwayProviderHandle } from '../navigation/PathwayProviderHandle';
import type { ActivityDetailMainRouteArgs } from '../navigation/routeArgs';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The pathway holder the route was pushed with, or the app's own when it carries another. */
function providerOf(source: AppHolderSource, handle: PathwayProviderHandle): PathwayProvider {
  return handle instanceof PathwayProvider ? handle : source.get('PathwayProvider');
}

function stoneServicesOf(
  holders: AppHolderSource | null,
  handle: PathwayProviderHandle,
): ActivityStoneServices {
  const { holders: source, service } = appServicesOf(holders, 'the activity stone page');
  const api = service(t.activityStoneApi);
  const provider = providerOf(source, handle);
  return {
    loadActivityStone: (stoneId, levelId) => api.fetchActivityStone(stoneId, levelId),
    provider,
    account: source.get('AccountViewModel'),
    narration: source.get('NarrationPlayerController'),
    // `provider` comes after the spread so it wins over a field of that name in `stone`, and the
    // sheet works on the same pathway holder as the screen.
    showStickerSheet: (navigator, stone) =>
      openStickerChoiceSheet(navigator, { ...stone, provider }),
  };
}

/** The page of "ActivityDetailMainRoute" over the app's pathway holder and narration player. */
export function ActivityDetailMainPage({ pathwayProvider, ...args }: ActivityDetailMainRouteArgs) {
  const holders = useContext(AppHolderContext);
  // The initializer form keeps the services from the first render, so re-renders hand the same
  // object to the context. A later change of `holders` or `pathwayProvider` takes effect only on a
  // new mount.
  const [services] = useState(() => stoneServicesOf(holders, pathwayProvider));
  return (
    <ActivityStoneServicesContext value={services}>
      <ActivityStoneScreen {...args} />
    </ActivityStoneServicesContext>
  );
}
