import type { EventProperties } from '@/data/analytics/streamEvent';
import type { PathwayApi } from '@/data/api/pathways/PathwayApi';
import type { RawReply } from '@/data/api/pathways/RawReply';
import { catchFailure } from '@/data/http/catchFailure';
import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { Pathway } from '@/data/records/pathway/Pathway';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { createPathwayLists, type PagedList } from './pathwayLists';
import { mergeReply } from './pathwayPages';
import {
  initialPathwayProviderState,
  pathwayListsCleared,
  type PathwayProviderState,
} from './PathwayProviderState';

export type { PathwayProviderState } from './PathwayProviderState';

const noPathways: readonly Pathway[] = Object.freeze([]);
const noBadges: readonly PathwaySummary[] = Object.freeze([]);

/** A call of the service as an `ApiResult`: its answer, or the failure it was refused with. */
function resultOf<T>(call: () => Promise<T>): Promise<ApiResult<T>> {
  return catchFailure(
    async () => success(await call()),
    (failure) => failed(failure),
  );
}

/**
 * The pathway feature's app-wide state: the paged lists of pathways, badges and history, every
 * report of a child's progress through a pathway (each answered as an `ApiResult`, never by a
 * thrown server error), and the bits of screen state that several pathway screens share. The
 * ids it sends are the ones it is given; it never reads the account itself.
 */
export class PathwayProvider extends ChangeNotifier<PathwayProviderState> {
  /** Scroll offset the levels list moves to at its next build; 0 means none. */
  levelScrollTarget = 0;
  /** The levels screen's copy of `levelScrollTarget` at its completion check. */
  levelScrollAtCheck: number | null = null;
  /** Analytics properties of the stone last tapped; see `selectStone`. */
  stoneEventProperties: EventProperties | null = null;
  /** Name of the stone last tapped; "" when none. */
  currentStoneName = '';
  /** Properties of "pathway_completed", kept for the drawing board. */
  completionEventProperties: EventProperties | null = null;

  private readonly lists = createPathwayLists();
  private busyCalls = 0;

  constructor(private readonly api: PathwayApi) {
    super(initialPathwayProviderState);
  }

  loadPathwayPage(
    languageId: string,
    profileId: string,
    userId: string,
    cursor: string,
  ): Promise<ApiResult<PageCursor>> {
    return this.loadPage(this.lists.pathways, [languageId, profileId, userId, cursor], () =>
      this.api.fetchPathways(languageId, profileId, userId, cursor),
    );
  }

  loadBadgePage(
    userId: string,
    profileId: string,
    cursor: string,
  ): Promise<ApiResult<CountCursor>> {
    return this.loadPage(this.lists.badges, [userId, profileId, cursor], () =>
      this.api.fetchBadges(userId, profileId, cursor),
    );
  }

  loadHistoryPage(
    userId: string,
    profileId: string,
    cursor: string,
  ): Promise<ApiResult<PageCursor>> {
    return this.loadPage(this.lists.history, [userId, profileId, cursor], () =>
      this.api.fetchPathwayHistory(userId, profileId, cursor),
    );
  }

  /** The held pathways in list order; empty when no page is held. */
  pathwayItems(): readonly Pathway[] {
    return this.getState().pathwayPage?.items ?? noPathways;
  }

  historyItems(): readonly Pathway[] {
    return this.getState().historyPage?.items ?? noPathways;
  }

  badgeItems(): readonly PathwaySummary[] {
    return this.getState().badgePage?.items ?? noBadges;
  }

  /** Drops the held pathways; the cursor stays. */
  clearPathwayPage(): void {
    this.dropList(this.lists.pathways, { pathwayPage: null });
  }

  clearPathwayList(): void {
    this.dropList(this.lists.pathways, { pathwayPage: null, pathwayCursor: '' });
  }

  clearHistoryList(): void {
    this.dropList(this.lists.history, { historyPage: null, historyCursor: '' });
  }

  /** Drops the held badges; the badge cursor stays. */
  clearBadgePage(): void {
    this.dropList(this.lists.badges, { badgePage: null });
  }

  /** Empties the three lists; the badge cursor is left as it is. */
  resetPathwayLists(): void {
    this.clearPathwayList();
    this.clearBadgePage();
    this.clearHistoryList();
  }

  /**
   * Empties the three lists and their cursors, for another child or another language: a load
   * still under way for the old ones is not kept.
   */
  clearAllPathwayLists(): void {
    this.resetPathwayLists();
    this.patchState({ badgeCursor: '' });
  }

  setTitleHidden(value: boolean): void {
    this.patchState({ titleHidden: value });
  }

  /** Remembers the stone a child tapped, for the screens that open from it. */
  selectStone(name: string, properties: EventProperties): void {
    this.currentStoneName = name;
    this.stoneEventProperties = properties;
  }

  /**
   * Forgets the stone last tapped. The pathway page calls it when it becomes the top page again
   * (and the tile before it remembers a new stone), never while a view is being drawn.
   */
  resetStoneSelection(): void {
    this.currentStoneName = '';
    this.stoneEventProperties = null;
  }

  markIntroduced(pathwayId: string, profileId: string): Promise<ApiResult<RawReply>> {
    return resultOf(() => this.api.markPathwayIntroduced(pathwayId, profileId));
  }

  saveReadingBuddy(
    pathwayId: string,
    profileId: string,
    buddyImageUrl: string,
    userId: string,
  ): Promise<ApiResult<RawReply>> {
    return resultOf(() => this.api.setReadingBuddy(pathwayId, profileId, buddyImageUrl, userId));
  }

  startPathway(pathwayId: string, profileId: string): Promise<ApiResult<RawReply>> {
    return resultOf(() => this.api.putPathwayStart(pathwayId, profileId));
  }

  markLevelSeen(
    pathwayId: string,
    levelId: string,
    profileId: string,
    userId: string,
  ): Promise<ApiResult<RawReply>> {
    return resultOf(() => this.api.markLevelReached(pathwayId, levelId, profileId, userId));
  }

  markStoneInteracted(
    pathwayId: string,
    profileId: string,
    levelId: string,
    stoneId: string,
    stoneType: string,
    userId: string,
  ): Promise<ApiResult<RawReply>> {
    return resultOf(() =>
      this.api.markSteppingStoneInteracted(
        pathwayId,
        profileId,
        levelId,
        stoneId,
        stoneType,
        userId,
      ),
    );
  }

  /** Reports the stone's game as played; `busy` is set while it runs. */
  markGamePlayed(
    pathwayId: string,
    profileId: string,
    levelId: string,
    stoneId: string,
    stoneType: string,
    userId: string,
  ): Promise<ApiResult<RawReply>> {
    return this.whileBusy(() =>
      resultOf(() =>
        this.api.putGamePlayed(pathwayId, profileId, levelId, stoneId, stoneType, userId),
      ),
    );
  }

  saveDrawingAnswer(
    pathwayId: string,
    profileId: string,
    userId: string,
    imageUrl: string,
    question: string,
  ): Promise<ApiResult<RawReply>> {
    return resultOf(() => this.api.submitDrawing(pathwayId, profileId, userId, imageUrl, question));
  }

  /** Sends the review; the rate "So, so" goes as "So_So" (the service maps it). */
  sendPathwayReview(
    pathwayId: string,
    profileId: string,
    userId: string,
    rate: string,
    comment: string,
  ): Promise<ApiResult<RawReply>> {
    return resultOf(() =>
      this.api.submitPathwayReview(pathwayId, profileId, userId, rate, comment),
    );
  }

  /** The stone's game; its data is the game record. `busy` is set meanwhile when `markBusy`. */
  fetchStoneGame(
    userId: string,
    profileId: string,
    stoneId: string,
    levelId: string,
    gameType: string,
    markBusy: boolean,
  ): Promise<ApiResult<RawReply>> {
    const fetch = () =>
      resultOf(() => this.api.fetchGame(userId, profileId, stoneId, levelId, gameType));
    return markBusy ? this.whileBusy(fetch) : fetch();
  }

  /** Ends the provider: nobody is told any more, and the lists are empty. */
  disposePathwayProvider(): void {
    const { pathways, history, badges } = this.lists;
    for (const list of [pathways, history, badges]) list.loads.forget();
    this.replaceStateQuietly({ ...this.getState(), ...pathwayListsCleared });
    this.dispose();
  }

  private async whileBusy<T>(call: () => Promise<T>): Promise<T> {
    this.busyCalls += 1;
    this.patchState({ busy: true });
    try {
      return await call();
    } finally {
      this.busyCalls -= 1;
      this.patchState({ busy: this.busyCalls > 0 });
    }
  }

  private dropList<P, I>(list: PagedList<P, I>, change: Partial<PathwayProviderState>): void {
    list.loads.forget();
    this.patchState(change);
  }

  private loadPage<P, I>(
    list: PagedList<P, I>,
    key: readonly string[],
    fetch: () => Promise<P>,
  ): Promise<ApiResult<P>> {
    return list.loads.run(JSON.stringify(key), async (isCurrent) => {
      const result = await resultOf(fetch);
      if (result.kind !== 'success') return result;
      if (list.shape.items(result.data) === null) return success(list.shape.empty());
      if (isCurrent() && this.isAlive()) {
        this.patchState(
          list.change(mergeReply(list.shape, list.held(this.getState()), result.data)),
        );
      }
      return result;
    });
  }
}
