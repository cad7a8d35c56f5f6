import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { readerStoneSteps } from '@/pathways/stone/readerStoneSteps';
import type { StoneRequest } from '@/pathways/stone/StoneStepDeps';
import { BookReadingScreen } from '@/reader/screen/BookReadingScreen';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useHolder } from '@/ui/holders/useHolder';
import type { BookReadingRouteArgs } from '../navigation/routeArgs';
import { useNavigationScope } from '../navigation/useNavigationScope';

/**
 * The page of "BookReadingRoute". A book opened from a pathway stone hands the reader the
 * pathway's steps that follow its last page (its report, then its game or its sticker sheet);
 * the reader knows nothing of pathways, so they are joined here.
 */
export function BookReadingPage(args: BookReadingRouteArgs) {
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const provider = useHolder(pathwayProviderHolder);
  const account = useHolder(accountHolder);
  const [pathwaySteps] = useState(() => {
    if (!args.isFromPathway) return null;
    const deps = {
      scope,
      provider,
      account,
      messages,
      showStickerSheet: (stone: StoneRequest) =>
        openStickerChoiceSheet(scope.navigator, { ...stone, provider }),
    };
    return readerStoneSteps(deps, {
      ssId: args.ssId,
      levelId: args.levelId,
      type: args.type,
      stickerPackId: args.stickerPackId,
      pathwayId: args.pathWayId,
      gameType: args.gameType,
    });
  });
  return <BookReadingScreen {...args} pathwaySteps={pathwaySteps} />;
}
