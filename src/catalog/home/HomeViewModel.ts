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
    | 'refreshHomeCaches'
    | 'readHomeCaches'
    | 'hasCachedFeed'
    | 'hasDefaultLanguage'
    | 'isFirstStart'
    | 'storedTexts'
  >;
  /** Gives the reading-time service; called at the first reading time to send. */
  readingProgress?: () => ReadTimeSender;
}

export interface HomeViewState {
  /**
   * Counts the refreshes that renewed the stored feed or categories after the landing had
   * answered from them: a home shown from the older ones reads them again.
   */
  readonly renewedFeeds: number;
}

/**
 * The app-wide home feed: the feed itself (cache first), the landing step of the first start,
 * and the first-start flag of the home's walkthrough. Its answers are the values its
 * operations return; it notifies only when a refresh the landing did not wait for renewed the
 * stored feed.
 */
export class HomeViewModel extends ChangeNotifier<HomeViewState> {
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
    super({ renewedFeeds: 0 });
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

  /**
   * The landing's start: refreshes the home caches and answers the landing step as
   * `refreshHomeAndLandingStep` does. When the stored feed and categories read, the refresh can
   * change neither the step nor its success, so the step is answered from the store at once and
   * the home shows the stored feed without waiting for the server; a refresh that then renews
   * what is stored is told to listeners (`renewedFeeds`). Without a readable stored feed it
   * waits for the refresh.
   */
  async startHomeAndLandingStep(profileId: string): Promise<ApiResult<ViewState>> {
    const { repository } = this.deps;
    const [before, cached] = await Promise.all([
      repository.storedTexts(),
      repository.readHomeCaches(),
    ]);
    if (cached.kind !== 'success') return this.refreshHomeAndLandingStep(profileId);
    void this.refreshBehind(profileId, before);
    const step = (await repository.hasDefaultLanguage())
      ? ViewState.SetAvatar
      : ViewState.SetLanguage;
    return success(step);
  }

  private async refreshBehind(profileId: string, before: readonly unknown[]): Promise<void> {
    const { repository } = this.deps;
    try {
      const refreshed = await repository.refreshHomeCaches(profileId);
      if (refreshed.kind === 'failure') {
        console.log('The home refresh failed; the stored feed stays', refreshed.failure);
        return;
      }
      const after = await repository.storedTexts();
      if (after.some((text, index) => text !== before[index])) {
        this.setState({ renewedFeeds: this.getState().renewedFeeds + 1 });
      }
    } catch (error) {
      console.log('The home refresh failed; the stored feed stays', error);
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
