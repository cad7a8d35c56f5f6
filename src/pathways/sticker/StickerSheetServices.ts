import type { AccountState } from '@/data/account/AccountState';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { StickerPack } from '@/data/records/pathway/StickerPack';

/** Where the sticker sheet loads its pack and reports the chosen sticker: the pathway service. */
export interface StickerSource {
  fetchStickerPack(stickerPackId: string): Promise<StickerPack>;
  chooseSticker(
    pathwayId: string,
    profileId: string,
    levelId: string,
    steppingStoneId: string,
    type: string,
    sticker: string,
    userId: string,
  ): Promise<RawReply>;
}

/** What the sticker sheet uses of the app, wherever it is opened from. */
export interface StickerSheetServices {
  stickers: StickerSource;
  account: {
    getState(): Pick<AccountState, 'currentProfile' | 'loginRecord'>;
    /** Makes the home screens load the profile afresh. */
    markProfileChanged(changed: boolean): void;
  };
  /** Asks the levels screen for one more completion check. */
  detailHolder: { requestCompletionCheck(): void };
  /** Sends one event of the event stream with the account's ids; never fails. */
  trackStreamEvent(eventName: string, properties: EventProperties): Promise<void>;
}
