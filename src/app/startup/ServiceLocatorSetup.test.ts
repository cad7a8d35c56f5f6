/*
 * Runs the start-up registrations against a locator that logs each registration and counts each
 * run of a creation callback, while lookups themselves go through the inherited code. Most cases
 * start from `setUp`, where the later code is at hand; the last two tables start from
 * `setUpBeforeLaterCode`, where it arrives once `load` is awaited. `lazyEntries` drives three
 * tables, and `firstScreenEntries` splits it between the last two, so a name has to be spelled
 * alike in both lists. Every case makes its own locator, so counts never carry over.
 */
import { describe, expect, it } from 'vitest';
import { httpClientNames } from '@/data/http/httpClientNames';
import { ServiceLocator, type Token } from '@/platform/ServiceLocator';
import { makeServicePlatform } from '@/test/makeServicePlatform';
import { LaterCode } from './LaterCode';
import { serviceTokens as t } from './serviceTokens';
import { serviceEntryNames, ServiceLocatorSetup } from './ServiceLocatorSetup';

type Kind = 'lazy' | 'factory' | 'instance';

/** A locator that keeps the order and kind of its registrations and counts each creation. */
class RecordingLocator extends ServiceLocator {
  /**
   * Compared whole with the expected list, so both order and kind matter.
   */
  readonly registered: { name: string; kind: Kind }[] = [];
  /**
   * A name is absent until its first creation, so an unbuilt service reads as undefined, not 0.
   */
  readonly builds = new Map<string, number>();

  /**
   * The base class receives the wrapped callback and still decides when to run it, so the count
   * reflects real creations rather than lookups.
   */
  override registerLazySingleton<T>(token: Token<T>, create: () => T, instanceName?: string) {
    const name = this.record(token, 'lazy', instanceName);
    super.registerLazySingleton(token, this.counted(name, create), instanceName);
  }

  override registerFactory<T>(token: Token<T>, create: () => T, instanceName?: string) {
    const name = this.record(token, 'factory', instanceName);
    super.registerFactory(token, this.counted(name, create), instanceName);
  }

  /**
   * The value already exists, so there is no callback to wrap and `builds` gets no entry for it.
   */
  override registerInstance<T>(token: Token<T>, value: T, instanceName?: string) {
    this.record(token, 'instance', instanceName);
    super.registerInstance(token, value, instanceName);
  }

  private record(token: Token<unknown>, kind: Kind, instanceName?: string): string {
    // Both HTTP clients share one token, so only the instance name tells them apart. The other
    // entries fall back to the token's description, which therefore has to equal the entry name.
    const name = instanceName ?? token.description;
    this.registered.push({ name, kind });
    return name;
  }

  private counted<T>(name: string, create: () => T): () => T {
    return () => {
      // Counted before `create` runs, so a creation that throws is counted too.
      this.builds.set(name, (this.builds.get(name) ?? 0) + 1);
      return create();
    };
  }
}

function setUp() {
  const locator = new RecordingLocator();
  const platform = makeServicePlatform();
  ServiceLocatorSetup(locator, platform);
  return { locator, anonymousIds: platform.anonymousIds };
}

/** The registrations over code that loads after the first screen, not here until `load`. */
function setUpBeforeLaterCode() {
  const locator = new RecordingLocator();
  const platform = makeServicePlatform();
  // Wraps the code the test platform already holds, so lookups that need it fail until `load` has
  // been awaited.
  const later = new LaterCode(() => Promise.resolve(platform.later.get('test')));
  // The browser's notifications, as the app builds them.
  const { createLocalNotifications: _fake, ...browser } = platform;
  // `later` comes after the spread so that it replaces the platform's own. With the fake
  // notifications left in, 'LocalNotifications' would build without the later code and its case in
  // the last table would fail.
  ServiceLocatorSetup(locator, { ...browser, later });
  return { locator, load: () => later.ready() };
}

/** What the first screen looks up: built from the code loaded with it. */
const firstScreenEntries = new Set([
  'Connectivity',
  'ConnectivityChecker',
  'Http_Dio',
  'Download_Dio',
  'HomeFeedCache',
  'HomeFeedApi',
  'HomeRepository',
  'PlatformAnalyticsLogger',
  'GeoLocationService',
  'ErrorReportApi',
]);

/**
 * Anything not named here is expected to be lazy, so a new factory or instance entry must be
 * added.
 */
function kindOf(name: string): Kind {
  if (name === 'AnonymousIdService') return 'instance';
  return name === 'HomeViewModel' ? 'factory' : 'lazy';
}

/**
 * The 25 lazy entries: the 27 names less the instance and the factory. The third element is the
 * instance name, needed only for the HTTP clients.
 */
const lazyEntries: [string, Token<unknown>, string?][] = [
  ['Connectivity', t.connectivity],
  ['ConnectivityChecker', t.connectivityChecker],
  ['Http_Dio', t.httpClient, httpClientNames.api],
  ['Download_Dio', t.httpClient, httpClientNames.download],
  ['LocalNotifications', t.localNotifications],
  ['NotificationCache', t.notificationCache],
  ['HomeFeedCache', t.homeFeedCache],
  ['HomeFeedApi', t.homeFeedApi],
  ['HomeRepository', t.homeRepository],
  ['CategoryApi', t.categoryApi],
  ['CategoryRepository', t.categoryRepository],
  ['BookApi', t.bookApi],
  ['PathwayApi', t.pathwayApi],
  ['PathwayDetailApi', t.pathwayDetailApi],
  ['ActivityStoneApi', t.activityStoneApi],
  ['DrawingUploadApi', t.drawingUploadApi],
  ['BookRepository', t.bookRepository],
  ['ReadingLocalStore', t.readingLocalStore],
  ['ReadingProgressApi', t.readingProgressApi],
  ['ReadingProgressRepository', t.readingProgressRepository],
  ['ProjectCodeService', t.projectCodeService],
  ['PlatformAnalyticsLogger', t.platformAnalyticsLogger],
  ['ReadTimeStore', t.readTimeStore],
  ['GeoLocationService', t.geoLocationService],
  ['ErrorReportApi', t.errorReportApi],
];

describe('ServiceLocatorSetup', () => {
  it('registers the 27 entries in their order, each of its kind', () => {
    const { locator } = setUp();
    const expected = serviceEntryNames.map((name) => ({ name, kind: kindOf(name) }));
    // The expected list is derived from `serviceEntryNames` itself, so without this count an entry
    // dropped from both the names and the registrations would go unnoticed.
    expect(expected).toHaveLength(27);
    expect(locator.registered).toEqual(expected);
  });

  it('builds nothing at registration; the anonymous-id service is the instance it was given', () => {
    const { locator, anonymousIds } = setUp();
    expect(locator.builds.size).toBe(0);
    expect(locator.get(t.anonymousIdService)).toBe(anonymousIds);
  });

  it.each(lazyEntries)('builds %s once, at its first lookup', (name, token, instanceName) => {
    const { locator } = setUp();
    const first = locator.get(token, instanceName);
    expect(locator.builds.get(name)).toBe(1);
    expect(locator.get(token, instanceName)).toBe(first);
    expect(locator.builds.get(name)).toBe(1);
  });

  it('gives two different HTTP clients: 20 s for the API and 120 s for downloads', () => {
    const { locator } = setUp();
    const api = locator.get(t.httpClient, httpClientNames.api);
    const download = locator.get(t.httpClient, httpClientNames.download);
    expect(api).not.toBe(download);
    expect(api.defaults.idleTimeoutMs).toBe(20_000);
    expect(download.defaults.idleTimeoutMs).toBe(120_000);
    expect(api.defaults.baseURL).toBe('http://api.test/api');
    expect(download.defaults.baseURL).toBe('http://api.test/api');
  });

  it('gives a new home view-model at each lookup, none on the shared home repository', () => {
    const { locator } = setUp();
    expect(locator.get(t.homeViewModel)).not.toBe(locator.get(t.homeViewModel));
    expect(locator.builds.get('HomeViewModel')).toBe(2);
    // The view-model's callback makes its repository directly instead of looking one up, so the
    // shared entry's creation never runs.
    expect(locator.builds.get('HomeRepository')).toBeUndefined();
  });

  it('builds a repository on the shared connectivity checker and API service', () => {
    const { locator } = setUp();
    locator.get(t.bookRepository);
    expect(locator.builds.get('BookApi')).toBe(1);
    expect(locator.builds.get('ConnectivityChecker')).toBe(1);
    // Not looked up by the repository itself: building the checker pulls it in.
    expect(locator.builds.get('Connectivity')).toBe(1);
    locator.get(t.categoryRepository);
    // A second repository reuses the checker, so the count stays at 1.
    expect(locator.builds.get('ConnectivityChecker')).toBe(1);
  });

  it('lets the home view-model send reading time through the reading-progress repository', async () => {
    const { locator } = setUp();
    const home = locator.get(t.homeViewModel);
    // The view-model holds a function that looks the repository up, not the repository, so
    // creating the view-model builds none.
    expect(locator.builds.get('ReadingProgressRepository')).toBeUndefined();
    // Without a user or a profile the time is kept on the device and counts as taken.
    expect(await home.syncReadTime(0, 0, 1000)).toBe(true);
    expect(locator.builds.get('ReadingProgressRepository')).toBe(1);
    expect(locator.builds.get('ReadingLocalStore')).toBe(1);
    expect(locator.builds.get('ReadingProgressApi')).toBe(1);
  });

  it.each(lazyEntries.filter(([name]) => firstScreenEntries.has(name)))(
    'builds %s, which the first screen reads, before the later code is here',
    (_name, token, instanceName) => {
      const { locator } = setUpBeforeLaterCode();
      // The lookup is the real check: an entry whose creation needed the later code would throw
      // here.
      expect(locator.get(token, instanceName)).toBeDefined();
    },
  );

  it.each(lazyEntries.filter(([name]) => !firstScreenEntries.has(name)))(
    'names %s when it is looked up before its code is here, and builds it after',
    async (name, token, instanceName) => {
      const { locator, load } = setUpBeforeLaterCode();
      // The name in the message is the entry asked for, not one of its dependencies:
      // 'BookRepository' reads its own code before it looks up `bookApi`, so the error names the
      // repository.
      expect(() => locator.get(token, instanceName)).toThrow(
        `${name} is read before its code has loaded`,
      );
      await load();
      // The same entry failed above, so this also shows that a failed creation is not kept and the
      // next lookup tries again.
      expect(locator.get(token, instanceName)).toBe(locator.get(token, instanceName));
    },
  );
});
