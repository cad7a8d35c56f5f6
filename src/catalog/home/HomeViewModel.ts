import type { HomeFeedBundle } from '@/data/records/home/HomeFeedHeader';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { HomeRepository } from './HomeRepository';
import { ViewState } from './ViewState';

/** Sends reading time kept on this device; true when the server took it. */
export interface ReadTimeSender {
  addReadTime(userId: number, profileId: number, milliseconds: number): Promise<boolean>;
}

/** What `HomeViewModel` is built from. */
export interface HomeViewModelDeps {
  /** Its own repository, not shared with other users of the home feed. */
  repository: Pick<
    HomeRepository,
    'refreshHomeCaches' | 'readHomeCaches' | 'hasCachedFeed' | 'hasDefaultLanguage' | 'isFirstStart'
  >;
  /** Gives the reading-time service; called at the first reading time to send. */
  readingProgress?: () => ReadTimeSender;
}

/**
 * The app-wide home feed: the feed itself (cache first), the landing step of the first start,
 * and the first-start flag of the home's walkthrough. Its answers are the values its
 * operations return; none of them notifies.
 */
export class HomeViewModel extends ChangeNotifier<null> {
  /**
   * True on the first start once `loadFirstTimeFlag` has run. The first-start language page
   * sets it; the home scaffold clears it after showing its walkthrough.
   */
  firstTime = false;

  /** Marks this run as the first start, for the home to show its first-start consent. */
  markFirstStart(): void {
    this.firstTime = true;
  }

  private readTimeSender: ReadTimeSender | null = null;

  constructor(private readonly deps: HomeViewModelDeps) {
    super(null);
  }

  /**
   * The home feed and categories: from the cache while both read and `force` is false, else
   * fetched first. A forced load offline answers the connection failure even with a cached
   * feed. `profileId` is the current profile's id as text, "" without one.
   */
  async loadHomeFeed(profileId: string, force = false): Promise<ApiResult<HomeFeedBundle>> {
    console.log('Loading the home feed for profile', profileId);
    const { repository } = this.deps;
    const cached = await repository.readHomeCaches();
    if (cached.kind === 'success' && !force) return cached;
    const refreshed = await repository.refreshHomeCaches(profileId);
    if (refreshed.kind === 'failure') return refreshed;
    return repository.readHomeCaches();
  }

  /**
   * Refreshes the home caches and answers the landing step: `SetAvatar` once a UI language is
   * stored, else `SetLanguage`. A failed refresh is answered only when no feed is stored, so an
   * older feed still lets the app start.
   */
  async refreshHomeAndLandingStep(profileId: string): Promise<ApiResult<ViewState>> {
    const { repository } = this.deps;
    try {
      const refreshed = await repository.refreshHomeCaches(profileId);
      const step = (await repository.hasDefaultLanguage())
        ? ViewState.SetAvatar
        : ViewState.SetLanguage;
      if (refreshed.kind === 'failure' && !(await repository.hasCachedFeed())) return refreshed;
      return success(step);
    } catch (error) {
      if (!isFailure(error)) throw error;
      console.log('The home refresh failed', error);
      return failed(error);
    }
  }

  /** Sets `firstTime` from the store: true on the first start only. */
  async loadFirstTimeFlag(): Promise<void> {
    this.firstTime = await this.deps.repository.isFirstStart();
  }

  /**
   * Sends the profile's unsent reading time. True when nothing was owed or the server took it;
   * false leaves the time owed.
   */
  async syncReadTime(userId: number, profileId: number, milliseconds: number): Promise<boolean> {
    if (milliseconds < 1) return true;
    const sender = this.readingTimeService();
    if (sender === null) {
      console.log('No reading-time service is registered; the reading time stays unsent');
      return false;
    }
    return sender.addReadTime(userId, profileId, milliseconds);
  }

  private readingTimeService(): ReadTimeSender | null {
    this.readTimeSender ??= this.deps.readingProgress?.() ?? null;
    return this.readTimeSender;
  }
}
