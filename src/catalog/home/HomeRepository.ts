import type { HomeFeedApi } from '@/data/api/catalog/HomeFeedApi';
import type { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { categoryCacheKey, homeFeedCacheKey, landingFailureKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { HomeFeedBundle } from '@/data/records/home/HomeFeedHeader';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, NoConnectionFailure, PlainFailure, type Failure } from '@/data/result/Failure';

type HomeCalls = Pick<HomeFeedApi, 'fetchHomeFeedUnlessHeld' | 'fetchAllTags'>;

type HomeCaches = Pick<
  HomeFeedCache,
  | 'readDefaultLanguage'
  | 'hasDefaultLanguage'
  | 'writeDataCache'
  | 'readDataCacheTag'
  | 'noteDataCacheCurrent'
  | 'noteFeedRequestSent'
  | 'writeCategoryCache'
  | 'readDataCache'
  | 'readCategoryCache'
  | 'isFirstTime'
>;

/** Fetches a reply and stores it; a reply the cache refuses to store is that call's failure. */
async function fetchAndStore(
  call: () => Promise<string>,
  store: (text: string) => Promise<ApiResult<unknown>>,
): Promise<void> {
  const stored = await store(await call());
  if (stored.kind === 'failure') throw stored.failure;
}

/**
 * The home feed's data: the refresh of the feed and category caches from the server, their
 * reading back, and the note of the last refresh failure for the landing screen.
 */
export class HomeRepository {
  constructor(
    private readonly api: HomeCalls,
    private readonly cache: HomeCaches,
    private readonly connectivity: Pick<ConnectivityChecker, 'isOnline'>,
    private readonly openAppBox: OpenAppBox,
  ) {}

  /**
   * Fetches the feed (in the chosen UI language, for the profile when one is given) and the
   * category list side by side; each reply that arrives is stored even when the other call
   * fails. Offline nothing is sent or written. A failed call's text is kept for the landing
   * screen and the failure answered; errors outside the failure family reject.
   */
  async refreshHomeCaches(profileId: string): Promise<ApiResult<boolean>> {
    if (!(await this.connectivity.isOnline())) return failed(new NoConnectionFailure());
    const language = await this.cache.readDefaultLanguage();
    const calls = Promise.allSettled([
      this.refreshFeed(language.id, profileId),
      fetchAndStore(
        () => this.api.fetchAllTags(),
        (text) => this.cache.writeCategoryCache(text),
      ),
    ]);
    const readAhead = this.readStoredFeedMeanwhile();
    const outcomes = await calls;
    clearTimeout(readAhead);
    let failure: Failure | null = null;
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') continue;
      if (!isFailure(outcome.reason)) throw outcome.reason;
      failure ??= outcome.reason;
    }
    if (failure === null) return success(true);
    this.recordLandingFailure(String(failure));
    return failed(failure);
  }

  /**
   * Fetches the feed and stores it, naming the feed stored by its tag: a reply that it is still
   * the server's feed stands for the feed itself, with nothing sent, read or written. Should
   * another reply have replaced the stored feed meanwhile, the feed is asked for whole.
   */
  private async refreshFeed(languageId: number, profileId: string, whole = false): Promise<void> {
    const request = { languageId, profileId, sent: this.cache.noteFeedRequestSent() };
    const heldTag = whole ? null : await this.cache.readDataCacheTag();
    const reply = await this.api.fetchHomeFeedUnlessHeld(languageId, profileId, heldTag);
    if (reply.kind === 'unchanged') {
      if (heldTag !== null && (await this.cache.noteDataCacheCurrent(request, heldTag))) return;
      if (whole) throw new PlainFailure('The home feed was answered unchanged');
      return this.refreshFeed(languageId, profileId, true);
    }
    const stored = await this.cache.writeDataCache(reply.text, request, reply.tag);
    if (stored.kind === 'failure') throw stored.failure;
  }

  /**
   * Reads the stored feed while the replies are on their way, once the requests have gone out
   * (and not once they are back): most starts fetch the feed already stored, and the cache
   * reads one text once, so such a reply is then stored and shown without a read of its own
   * after it arrives. Gives the timer to clear when the replies are back.
   */
  private readStoredFeedMeanwhile(): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      this.cache.readDataCache().catch((error: unknown) => {
        console.log('The stored home feed could not be read ahead', error);
      });
    }, 0);
  }

  /** The cached feed without its empty sections, and the cached categories; both must read. */
  async readHomeCaches(): Promise<ApiResult<HomeFeedBundle>> {
    const feed = await this.cache.readDataCache();
    if (feed.kind !== 'success') return feed;
    const categories = await this.cache.readCategoryCache();
    if (categories.kind !== 'success') return categories;
    return success({ feed: feed.data, categories: categories.data });
  }

  /**
   * The stored feed and category texts, to tell whether a refresh changed what the home shows
   * (a reply the same as the stored text is not written again).
   */
  async storedTexts(): Promise<readonly unknown[]> {
    const box = await this.openAppBox();
    return [box.readStored(homeFeedCacheKey), box.readStored(categoryCacheKey)];
  }

  /** Whether a home feed is stored at all, readable or not. */
  async hasCachedFeed(): Promise<boolean> {
    return (await this.openAppBox()).has(homeFeedCacheKey);
  }

  hasDefaultLanguage(): Promise<boolean> {
    return this.cache.hasDefaultLanguage();
  }

  /** True on the first start only: the first call notes that the first start happened. */
  isFirstStart(): Promise<boolean> {
    return this.cache.isFirstTime();
  }

  /** Keeps the failure text for the landing screen to report; the write is not awaited. */
  recordLandingFailure(text: string): void {
    this.openAppBox()
      .then((box) => box.write(landingFailureKey, text))
      .catch((error: unknown) => {
        console.log('Could not keep the text of the failed home refresh', error);
      });
  }
}
