import { useState } from 'react';
import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import { accountHolder } from '@/data/account/accountHolder';
import { pathwayTokens } from '@/pathways/pathwayTokens';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { narrationPlayerHolder } from '@/reader/narration/narrationPlayerHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { ActivityStoneServices } from './ActivityStoneServices';

/**
 * The stone page's services: the pathway holder its route was pushed with (the app's own when
 * the record carries another kind of holder), the account, the narration player and the stone
 * service.
 */
export function useActivityStoneServices(handle: PathwayProviderHandle): ActivityStoneServices {
  const api = useService(pathwayTokens.activityStoneApi);
  const appProvider = useHolder(pathwayProviderHolder);
  const account = useHolder(accountHolder);
  const narration = useHolder(narrationPlayerHolder);
  const [services] = useState((): ActivityStoneServices => {
    const provider = handle instanceof PathwayProvider ? handle : appProvider;
    return {
      loadActivityStone: (stoneId, levelId) => api.fetchActivityStone(stoneId, levelId),
      provider,
      account,
      narration,
      showStickerSheet: (navigator, stone) =>
        openStickerChoiceSheet(navigator, { ...stone, provider }),
    };
  });
  return services;
}
