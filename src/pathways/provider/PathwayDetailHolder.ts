import type { PathwayDetailApi } from '@/data/api/pathways/PathwayDetailApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { catchFailure } from '@/data/http/catchFailure';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { resultIfOnline } from '@/data/result/repositoryCalls';
import { ChangeNotifier } from '@/platform/ChangeNotifier';

export interface PathwayDetailHolderState {
  /**
   * Counts the requests to load the open pathway's detail again: the pathway page loads the
   * detail when it opens and each time this changes, and at no other time.
   */
  readonly reloadRequests: number;
}

/** The detail answered while loads are held: no levels, no status. */
export const emptyPathwayDetail: PathwayDetail = Object.freeze({
  pathwayId: null,
  name: null,
  introduction: null,
  coverImage: null,
  version: null,
  languageId: null,
  languageName: null,
  totalBookSteppingStone: null,
  totalActivitySteppingStone: null,
  audio: null,
  selectedAvatar: null,
  levelId: null,
  levelInfos: null,
  drawingTaskDetail: null,
  pathwayStatus: null,
  levelOrder: null,
});

/**
 * Loads the detail of the open pathway for the pathway page, and carries the one-shot request
 * that the levels screen check the completion of a level or of the pathway once more (after a
 * sticker was saved, or a level completion page went back).
 */
export class PathwayDetailHolder extends ChangeNotifier<PathwayDetailHolderState> {
  /** Set by `requestCompletionCheck`; the levels screen clears it once it has acted on it. */
  recheckCompletion = false;
  /** While true (the review sheet is open) no detail is fetched; see `loadPathwayDetail`. */
  holdDetailLoads = false;
  /** Whether a load was answered empty while loads were held; releasing the hold reloads then. */
  private loadHeld = false;

  constructor(
    private readonly api: PathwayDetailApi,
    private readonly connectivity: ConnectivityChecker,
  ) {
    super({ reloadRequests: 0 });
  }

  /**
   * The pathway as the profile stands in it; offline a `NoConnectionFailure` without a request.
   * While loads are held it sends nothing and answers an empty detail.
   */
  loadPathwayDetail(pathwayId: string, profileId: string): Promise<ApiResult<PathwayDetail>> {
    if (this.holdDetailLoads) {
      this.loadHeld = true;
      return Promise.resolve(success(emptyPathwayDetail));
    }
    return resultIfOnline(this.connectivity, () =>
      catchFailure(
        async () => success(await this.api.fetchPathwayDetail(pathwayId, profileId)),
        (failure) => failed(failure),
      ),
    );
  }

  /** Asks the levels screen for one more completion check, and the pathway page for a reload. */
  requestCompletionCheck(): void {
    this.recheckCompletion = true;
    this.setState({ reloadRequests: this.getState().reloadRequests + 1 });
  }

  /**
   * Holds detail loads (true) or lets them go again (false). A load answered while they were
   * held missed the pathway as it is, so releasing the hold asks the pathway page to load it
   * once more; with no load held, releasing changes nothing else.
   */
  setHoldDetailLoads(hold: boolean): void {
    this.holdDetailLoads = hold;
    if (hold || !this.loadHeld) return;
    this.loadHeld = false;
    this.setState({ reloadRequests: this.getState().reloadRequests + 1 });
  }
}
