import type { StickerSheetServices } from '@/pathways/sticker/StickerSheetServices';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';

/**
 * The sticker sheet's services over the app's holders, pathway service and event stream. Each
 * is looked up when the sheet first uses it, so providing them costs the first screen nothing.
 */
export function stickerSheetServicesOf(holders: AppHolderSource): StickerSheetServices {
  const services = () => appServicesOf(holders, 'the sticker sheet');
  return {
    stickers: {
      fetchStickerPack: (stickerPackId) =>
        services().service(t.pathwayApi).fetchStickerPack(stickerPackId),
      chooseSticker: (...args) =>
        services()
          .service(t.pathwayApi)
          .chooseSticker(...args),
    },
    account: {
      getState: () => holders.get('AccountViewModel').getState(),
      markProfileChanged: (changed) => holders.get('AccountViewModel').markProfileChanged(changed),
    },
    detailHolder: {
      requestCompletionCheck: () => holders.get('PathwayDetailHolder').requestCompletionCheck(),
    },
    trackStreamEvent: (eventName, properties) =>
      services().trackStreamEvent(eventName, properties, {}),
  };
}
