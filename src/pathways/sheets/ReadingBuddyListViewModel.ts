import { catchFailure } from '@/data/http/catchFailure';
import type { PathwayAvatar } from '@/data/records/pathway/PathwayAvatar';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';

/** Where the reading buddies come from: the pathway service's avatar list. */
export interface ReadingBuddySource {
  fetchAvatarsForPathway(): Promise<PathwayAvatar[]>;
}

/** Tells whether the device can reach the server. */
export interface ReadingBuddyConnectivity {
  isOnline(): Promise<boolean>;
}

/**
 * The app-wide list of the avatars offered as reading buddies. Loaded by the first reading-buddy
 * sheet that finds it empty, it then serves every later sheet of the run. Loading tells nobody:
 * the sheet that asked waits for the answer itself.
 */
export class ReadingBuddyListViewModel {
  private list: readonly PathwayAvatar[] = [];

  constructor(
    private readonly source: ReadingBuddySource,
    private readonly connectivity: ReadingBuddyConnectivity,
  ) {}

  /** The buddies as last loaded; empty before the first load. */
  avatars(): readonly PathwayAvatar[] {
    return this.list;
  }

  /**
   * Loads the buddies and keeps them. Offline, or when the call fails, the answer is the failure
   * and the list held before stays as it was.
   */
  async loadReadingBuddyAvatars(): Promise<ApiResult<readonly PathwayAvatar[]>> {
    if (!(await this.connectivity.isOnline())) return failed(new NoConnectionFailure());
    return catchFailure(
      async () => {
        this.list = await this.source.fetchAvatarsForPathway();
        return success(this.list);
      },
      (failure) => failed(failure),
    );
  }
}
