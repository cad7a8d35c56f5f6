import type { RawReply } from '@/data/api/pathways/RawReply';
import { catchFailure } from '@/data/http/catchFailure';
import type { StickerPack } from '@/data/records/pathway/StickerPack';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import type { Failure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import type { StickerSheetRequest } from './StickerSheetRequest';
import type { StickerSheetServices } from './StickerSheetServices';
import { stickerTiles, type StickerTile } from './stickerTiles';

export type StickerPackStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'shown'; readonly stickers: readonly StickerTile[] };

export interface StickerChoiceState {
  readonly pack: StickerPackStatus;
  /** Picture address of the chosen sticker; "" while none is chosen. */
  readonly selectedSticker: string;
}

/** How a tap on Save ended. */
export type StickerSaveOutcome =
  | { readonly kind: 'nothingChosen' }
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly failure: Failure };

function resultOf<T>(call: () => Promise<T>): Promise<ApiResult<T>> {
  return catchFailure(
    async () => success(await call()),
    (failure) => failed(failure),
  );
}

/**
 * One opening of the sticker sheet: the pack's stickers, the child's choice, and the save that
 * reports it. A save that the server refused changes nothing but the profile-changed flag, so
 * Save can simply be tapped again.
 */
export class StickerChoiceModel extends ChangeNotifier<StickerChoiceState> {
  constructor(
    private readonly services: StickerSheetServices,
    private readonly request: StickerSheetRequest,
  ) {
    super({ pack: { kind: 'loading' }, selectedSticker: '' });
  }

  /** Loads the pack and shows its stickers, or the failure. */
  async open(): Promise<void> {
    this.patchState({ pack: { kind: 'loading' } });
    const result = await this.loadStickerPack(this.request.stickerPackId);
    if (!this.isAlive()) return;
    this.patchState({
      pack:
        result.kind === 'failure'
          ? { kind: 'failed', failure: result.failure }
          : { kind: 'shown', stickers: result.data ? stickerTiles(result.data) : [] },
    });
  }

  /** Loads the pack again after it failed. */
  async retry(): Promise<void> {
    if (this.getState().pack.kind !== 'failed') return;
    await this.open();
  }

  loadStickerPack(stickerPackId: string): Promise<ApiResult<StickerPack>> {
    return resultOf(() => this.services.stickers.fetchStickerPack(stickerPackId));
  }

  saveChosenSticker(
    pathwayId: string,
    profileId: string,
    levelId: string,
    stoneId: string,
    stoneType: string,
    stickerUrl: string,
    userId: string,
  ): Promise<ApiResult<RawReply>> {
    return resultOf(() =>
      this.services.stickers.chooseSticker(
        pathwayId,
        profileId,
        levelId,
        stoneId,
        stoneType,
        stickerUrl,
        userId,
      ),
    );
  }

  chooseSticker(url: string): void {
    this.patchState({ selectedSticker: url });
  }

  /**
   * Reports the chosen sticker. Once the server has it, the levels screen is asked to check the
   * level again and the stone's completion is sent to the event stream without waiting for it.
   */
  async save(): Promise<StickerSaveOutcome> {
    const sticker = this.getState().selectedSticker;
    if (sticker === '') return { kind: 'nothingChosen' };
    const { services, request } = this;
    services.account.markProfileChanged(true);
    const { profileId, userId } = readerIdsOf(services.account.getState());
    const result = await this.saveChosenSticker(
      request.pathwayId,
      profileId,
      request.levelId,
      request.ssId,
      request.type,
      sticker,
      userId,
    );
    if (result.kind === 'failure') return { kind: 'failed', failure: result.failure };
    services.detailHolder.requestCompletionCheck();
    const properties = request.provider.stoneEventProperties;
    if (properties !== null) {
      void services.trackStreamEvent('stepping_stone_completed', properties);
    }
    return { kind: 'saved' };
  }

  /** The choice is not kept once the sheet has closed. */
  override dispose(): void {
    this.replaceStateQuietly({ ...this.getState(), selectedSticker: '' });
    super.dispose();
  }
}
