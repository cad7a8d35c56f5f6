import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { StickerSheetServices } from './StickerSheetServices';

/**
 * The sticker sheet's services over the app's pathway service, account, pathway detail and
 * event stream, wherever the sheet is opened from (a game, a stone or the reader).
 */
export function useStickerSheetServices(): StickerSheetServices {
  const pathwayApi = useService(serviceTokens.pathwayApi);
  const account = useHolder(accountHolder);
  const detailHolder = useHolder(pathwayDetailHolder);
  const trackStreamEvent = useTrackStreamEvent();
  const [services] = useState((): StickerSheetServices => ({
    stickers: {
      fetchStickerPack: (stickerPackId) => pathwayApi.fetchStickerPack(stickerPackId),
      chooseSticker: (...args) => pathwayApi.chooseSticker(...args),
    },
    account,
    detailHolder,
    trackStreamEvent: (eventName, properties) => trackStreamEvent(eventName, properties, {}),
  }));
  return services;
}
