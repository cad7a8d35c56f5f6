/*
 * Wires one set of mocks to a sticker sheet in two ways: as a plain services record and as an app
 * scope holding the same parts. A sheet can therefore be given the record or look its services up
 * through the scope, and the test checks the same mocks either way. The mocks are returned beside
 * both, for changing answers and reading calls.
 */
import { vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import type { PathwayApi } from '@/data/api/pathways/PathwayApi';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { StickerPack } from '@/data/records/pathway/StickerPack';
import { serviceTokens } from '@/data/serviceTokens';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import type { StickerSheetServices } from '@/pathways/sticker/StickerSheetServices';
import { makeLoginRecord, makeProfile } from './makeAccount';
import { makeAppScope } from './makeAppScope';
import { makeStickerPack } from './makePathway';

export const okReply: RawReply = { status: 200, headers: {}, body: null };

/**
 * Sticker sheet services over fakes: a signed-in account with profile 7 of user 3, the pack
 * `pack` (or what `fetchStickerPack` is made to answer) and accepted sticker reports; `scope`
 * holds the same fakes as the app's pathway service and holders, for the sheet itself.
 */
export function makeStickerSheetServices(pack: StickerPack = makeStickerPack()) {
  const account: Pick<AccountState, 'currentProfile' | 'loginRecord'> = {
    currentProfile: makeProfile({ id: 7 }),
    loginRecord: makeLoginRecord({ id: 3 }),
  };
  // Both routes hold this very function, so a new answer set on the returned mock, such as a
  // rejection, takes effect in the record and in the scope.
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
  // The casts let partial fakes fill the places of whole classes. A sheet that starts using
  // another member compiles, but finds it undefined when the test runs, so the fake has to be
  // extended here as well.
  const scope = makeAppScope({
    services: [[serviceTokens.pathwayApi, services.stickers as PathwayApi]],
    holders: [
      [accountHolder, services.account as AccountViewModel],
      [pathwayDetailHolder, services.detailHolder as PathwayDetailHolder],
      [
        streamEventsHolder,
        {
          // The holder's method takes the account first, while the record's takes only the name
          // and properties. Dropping the account makes both routes record the same two arguments.
          trackStreamEvent: (_account: unknown, name: string, properties: object) =>
            trackStreamEvent(name, properties),
        } as unknown as StreamEventFactory,
      ],
    ],
  });
  return {
    services,
    scope,
    fetchStickerPack,
    chooseSticker,
    markProfileChanged,
    requestCompletionCheck,
    trackStreamEvent,
  };
}
