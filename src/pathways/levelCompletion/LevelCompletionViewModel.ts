import type { Failure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import type { LevelCompletionServices } from './LevelCompletionServices';

export interface LevelCompletionState {
  /** True while the book grows in for the first time. */
  readonly firstShow: boolean;
}

/** The level that was completed, as the page's route names it. */
export interface CompletedLevel {
  readonly pathwayId: string;
  readonly levelId: string;
}

/** How Continue ended. */
export type LevelPassOutcome =
  { readonly kind: 'passed' } | { readonly kind: 'failed'; readonly failure: Failure };

/**
 * The level completion page: its first show, and Continue, which reports the level and, once the
 * server has it, has the levels list come back further along the path and checked again. A
 * refused report changes nothing, so Continue can be tapped again.
 */
export class LevelCompletionViewModel extends ChangeNotifier<LevelCompletionState> {
  constructor(
    private readonly services: LevelCompletionServices,
    private readonly level: CompletedLevel,
  ) {
    super({ firstShow: true });
  }

  endFirstShow(): void {
    this.patchState({ firstShow: false });
  }

  async passLevel(screenHeight: number): Promise<LevelPassOutcome> {
    const { provider, detailHolder, account } = this.services;
    const { profileId, userId } = readerIdsOf(account.getState());
    const result = await provider.markLevelSeen(
      this.level.pathwayId,
      this.level.levelId,
      profileId,
      userId,
    );
    if (result.kind === 'failure') return { kind: 'failed', failure: result.failure };
    provider.levelScrollTarget = (provider.levelScrollAtCheck ?? 0) + screenHeight / 1.5;
    provider.levelScrollAtCheck = null;
    detailHolder.requestCompletionCheck();
    return { kind: 'passed' };
  }
}
