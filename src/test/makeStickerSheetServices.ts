import { vi } from 'vitest';
import type { AccountState } from '@/data/account/AccountState';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { StickerPack } from '@/data/records/pathway/StickerPack';
import type { StickerSheetServices } from '@/pathways/sticker/StickerSheetServices';
import { makeLoginRecord, makeProfile } from './makeAccount';
import { makeStickerPack } from './makePathway';

export const okReply: RawReply = { status: 200, headers: {}, body: null };

/**
 * Sticker sheet services over fakes: a signed-in account with profile 7 of user 3, the pack
 * `pack` (or what `fetchStickerPack` is made to answer) and accepted sticker reports.
 */
export function makeStickerSheetServices(pack: StickerPack = makeStickerPack()) {
  const account: Pick<AccountState, 'currentProfile' | 'loginRecord'> = {
    currentProfile: makeProfile({ id: 7 }),
    loginRecord: makeLoginRecord({ id: 3 }),
  };
  const fetchStickerPack = vi.fn((_id: string) => Promise.resolve(pack));
  const chooseSticker = vi.fn(
    (
      _pathwayId: string,
      _profileId: string,
      _levelId: string,
      _stoneId: string,
      _type: string,
      _sticker: string,
      _userId: string,
    ) => Promise.resolve(okReply),
  );
  const markProfileChanged = vi.fn((_changed: boolean) => undefined);
  const requestCompletionCheck = vi.fn(() => undefined);
  const trackStreamEvent = vi.fn((_name: string, _properties: object) => Promise.resolve());
  const services: StickerSheetServices = {
    stickers: { fetchStickerPack, chooseSticker },
    account: { getState: () => account, markProfileChanged },
    detailHolder: { requestCompletionCheck },
    trackStreamEvent,
  };
  return {
    services,
    fetchStickerPack,
    chooseSticker,
    markProfileChanged,
    requestCompletionCheck,
    trackStreamEvent,
  };
}
