import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { ReadTimeStore } from '@/data/cache/ReadTimeStore';
import type { HomeFeedBundle } from '@/data/records/home/HomeFeedHeader';
import type { ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { trackPromise } from '@/ui/results/settledPromises';
import type { HomeViewModel } from './HomeViewModel';

/** What the home feed tab loads for; a change of any of them (see `needsReload`) reloads. */
export interface HomeFeedLoadInputs {
  /** The current profile's id as text; "" without one. */
  readonly profileId: string;
  readonly profileChanged: boolean;
  /** The current UI language's id; null before one is set. */
  readonly uiLanguageId: number | null;
  /** Counts the finished pulls to refresh. */
  readonly refreshGeneration: number;
}

export interface HomeFeedTabDeps {
  home: Pick<HomeViewModel, 'syncReadTime' | 'loadHomeFeed' | 'subscribe' | 'getState'>;
  account: Pick<AccountViewModel, 'getState' | 'currentPlatformUser' | 'markProfileChanged'>;
  readTimes: Pick<ReadTimeStore, 'syncPendingReadTime'>;
}

export interface HomeFeedTabState {
  /** The latest load; null before the tab has appeared. */
  readonly feed: Promise<ApiResult<HomeFeedBundle>> | null;
}

/**
 * Whether the tab loads again: on its first appearance, when the profile, the UI language or
 * the refresh count changes, and when a profile change is flagged. The flag being cleared (by
 * the load that handled it) is no reason to load again.
 */
export function needsReload(
  previous: HomeFeedLoadInputs | null,
  next: HomeFeedLoadInputs,
): boolean {
  if (previous === null) return true;
  return (
    previous.profileId !== next.profileId ||
    previous.uiLanguageId !== next.uiLanguageId ||
    previous.refreshGeneration !== next.refreshGeneration ||
    (next.profileChanged && !previous.profileChanged)
  );
}

/**
 * The home feed tab's load sequence: a signed-in profile's unsent reading time is sent, and then
 * the feed is read, forced from the server after a profile change. The forced read is the
 * refresh of the caches for the new profile, so each of its pages is fetched once. Only the
 * latest load is shown, and only it clears the profile-changed flag. A feed the start's refresh
 * renewed after the tab showed the stored one replaces it once read, without a loading view
 * between the two.
 */
export class HomeFeedTabViewModel extends ChangeNotifier<HomeFeedTabState> {
  private inputs: HomeFeedLoadInputs | null = null;
  private loads = 0;
  private renewedFeeds: number;
  private readonly stopFollowingHome: () => void;

  constructor(private readonly deps: HomeFeedTabDeps) {
    super({ feed: null });
    this.renewedFeeds = deps.home.getState().renewedFeeds;
    this.stopFollowingHome = deps.home.subscribe(() => this.noteHomeChanged());
  }

  override dispose(): void {
    this.stopFollowingHome();
    super.dispose();
  }

  /** Takes the tab's current inputs and starts a load when they call for one. */
  noteInputs(inputs: HomeFeedLoadInputs): void {
    const reload = needsReload(this.inputs, inputs);
    this.inputs = inputs;
    if (reload) this.load();
  }

  /** Loads the feed again for the inputs it last loaded for, after that load failed. */
  retry(): void {
    if (this.inputs !== null) this.load();
  }

  private load(): void {
    const load = ++this.loads;
    const feed = this.runLoadSequence();
    const finish = () => {
      if (this.isAlive() && load === this.loads) this.deps.account.markProfileChanged(false);
    };
    feed.then(finish, finish);
    this.setState({ feed });
  }

  private noteHomeChanged(): void {
    const { renewedFeeds } = this.deps.home.getState();
    if (renewedFeeds === this.renewedFeeds) return;
    this.renewedFeeds = renewedFeeds;
    if (this.inputs !== null) this.showRenewedFeed(this.inputs.profileId);
  }

  /** Reads the renewed feed and shows it once read, unless a load started meanwhile. */
  private showRenewedFeed(profileId: string): void {
    const load = this.loads;
    const shown = this.getState().feed;
    const feed = this.deps.home.loadHomeFeed(profileId);
    void trackPromise(feed).then(() => {
      if (load === this.loads && this.getState().feed === shown) this.setState({ feed });
    });
  }

  private async runLoadSequence(): Promise<ApiResult<HomeFeedBundle>> {
    const { home, account } = this.deps;
    const state = account.getState();
    const profile = state.currentProfile;
    const profileId = profile?.id === null || profile?.id === undefined ? '' : String(profile.id);
    const force = state.profileChanged;
    if (account.currentPlatformUser() !== null) {
      await this.sendReadingTime(profile?.userId ?? 0, profile?.id ?? 0);
    }
    return home.loadHomeFeed(profileId, force);
  }

  /** A failed send keeps the time for a later try; the feed loads either way. */
  private async sendReadingTime(userId: number, profileId: number): Promise<void> {
    const { home, readTimes } = this.deps;
    try {
      const sent = await readTimes.syncPendingReadTime(userId, profileId, (milliseconds) =>
        home.syncReadTime(userId, profileId, milliseconds),
      );
      if (!sent) console.log('failure');
    } catch (error) {
      console.log('failure', error);
    }
  }
}
