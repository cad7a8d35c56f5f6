/*
 * Creates the app-wide holders on demand and keeps them, so that readers of a key share one
 * instance. A table pairs keys with creator functions; `AppHolders` indexes it by key, runs a
 * creator with the shared sources at the first read, and returns the stored result from then on.
 * Creators take services from the locator, which must therefore be set up before such a holder is
 * read. Some also take their classes from `later`, which throws until that code has loaded; a read
 * that throws stores nothing, so the key can be read again afterwards.
 */
import { projectCodeHolder } from '@/account/projectCode/projectCodeHolder';
import { homeHolder } from '@/catalog/home/homeHolder';
import { searchHolder } from '@/catalog/search/searchHolder';
import { accountHolder } from '@/data/account/accountHolder';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { countryListHolder } from '@/data/countryList/countryListHolder';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { notificationServiceHolder } from '@/notifications/notificationServiceHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { readingBuddyListHolder } from '@/pathways/sheets/readingBuddyListHolder';
import { narrationPlayerHolder } from '@/reader/narration/narrationPlayerHolder';
import type { HolderKey } from '@/platform/holderKey';
import type { AppScope } from '@/ui/holders/AppScope';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import {
  deviceHolder,
  documentsHolder,
  locksHolder,
  platformAuthHolder,
} from '@/ui/holders/platformHolders';
import { AccountStore } from '@/data/account/AccountStore';
import { analyticsSettings } from '@/data/settings/appSettings';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import { ProfileRepository } from '@/data/account/ProfileRepository';
import { AccountApi } from '@/data/api/account/AccountApi';
import { LocalizationApi } from '@/data/api/localization/LocalizationApi';
import { httpClientNames } from '@/data/http/httpClientNames';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { LocalizationRepository } from '@/data/uiLanguage/LocalizationRepository';
import { LocalizationStore } from '@/data/uiLanguage/LocalizationStore';
import { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';
import type { ServiceLocator, Token } from '@/platform/ServiceLocator';
import type { NotificationTapHandler } from '@/platform/notifications/LocalNotifications';
import { BottomTabViewModel } from '@/ui/holders/BottomTabViewModel';
import type { LaterServicesCode } from './startup/laterServicesCode';
import { serviceTokens as t } from './startup/serviceTokens';

/** What the holders are built from. */
export interface AppHolderSources {
  services: ServiceLocator;
  /**
   * One box shared by the account, UI language, search, book download and stream event holders,
   * and also handed out itself under `openAppBoxHolder`.
   */
  openAppBox: OpenAppBox;
  platformAuth: PlatformAuth;
  device: DeviceInfo;
  /** The app's documents folder: downloaded books and their bookkeeping's files. */
  documents: DocumentsFolder;
  locks: Locks;
  /** Routes a tap on a shown notification by its payload; taps are ignored without one. */
  onNotificationTap?: NotificationTapHandler;
  /**
   * The code of the holders the first screen never reads, which loads after it; reading one of
   * them before it is here fails with the holder's name.
   */
  later: LaterServicesCode;
}

/**
 * Key and creator share `T`, which lets the compiler reject a creator whose result does not fit
 * its key.
 */
interface HolderCreator<T> {
  key: HolderKey<T>;
  /**
   * Gets the sources and not the `AppHolders`, so a creator has no way here to read another
   * holder, and two creators cannot wait on each other in a circle.
   */
  create: (sources: AppHolderSources) => T;
}

/**
 * Fixes `T` for one entry at a time. Written straight into the table, whose entries are typed
 * `unknown`, a creator with the wrong result type would still compile.
 */
function made<T>(key: HolderKey<T>, create: (sources: AppHolderSources) => T): HolderCreator<T> {
  return { key, create };
}

/** The later code, for building the holder of `key` with it. */
const laterFor = (sources: AppHolderSources, key: HolderKey<unknown>) =>
  sources.later.get(key.name);

/** The app-wide holders, each by its key with the function that creates it at its first read. */
const appHolderTypes: readonly HolderCreator<unknown>[] = [
  made(projectCodeHolder, (sources) => {
    // The class is looked up inside the creator, at the first read. The table itself is built when
    // the module loads, when there are no sources to ask.
    const { ProjectCodeViewModel } = laterFor(sources, projectCodeHolder);
    return new ProjectCodeViewModel();
  }),
  // The app-wide instance is the one the locator's factory makes, with its own repository.
  made(homeHolder, ({ services }) => services.get(t.homeViewModel)),
  made(readingBuddyListHolder, (sources) => {
    const { ReadingBuddyListViewModel } = laterFor(sources, readingBuddyListHolder);
    const { services } = sources;
    return new ReadingBuddyListViewModel(
      services.get(t.pathwayApi),
      services.get(t.connectivityChecker),
    );
  }),
  made(accountHolder, ({ services, openAppBox, platformAuth, device }) => {
    // One API object serves both the view model and its profile repository.
    const accountApi = new AccountApi(
      services.get(t.httpClient, httpClientNames.api),
      platformAuth,
    );
    const connectivity = services.get(t.connectivityChecker);
    const account = new AccountViewModel({
      accountApi,
      store: new AccountStore(openAppBox),
      connectivity,
      profiles: new ProfileRepository(accountApi, connectivity),
      platformAuth,
      device,
    });
    // Started but not awaited, because `holder` answers synchronously. A rejection is caught and
    // logged, so it neither stops the account from being returned nor ends as an unhandled
    // rejection.
    account.scheduleUserAgentCapture().catch((error: unknown) => {
      console.log('The user agent was not stored', error);
    });
    return account;
  }),
  made(searchHolder, (sources) => {
    // The later code offers a function here and not a class, so it is called without `new`.
    const { createSearchViewModel } = laterFor(sources, searchHolder);
    const { services, openAppBox, platformAuth, documents } = sources;
    return createSearchViewModel({
      client: services.get(t.httpClient, httpClientNames.api),
      platformAuth,
      connectivity: services.get(t.connectivityChecker),
      openAppBox,
      documents,
    });
  }),
  made(
    uiLanguageHolder,
    ({ services, openAppBox }) =>
      new UiLanguageViewModel(
        new LocalizationRepository(
          new LocalizationApi(services.get(t.httpClient, httpClientNames.api)),
          new LocalizationStore(openAppBox, services.get(t.homeFeedCache)),
          services.get(t.connectivityChecker),
        ),
        services.get(t.geoLocationService),
      ),
  ),
  made(pathwayDetailHolder, (sources) => {
    // The two names differ in their first letter alone: the capital one is the class, the other is
    // the key whose name goes into the error when the code is not here.
    const { PathwayDetailHolder } = laterFor(sources, pathwayDetailHolder);
    const { services } = sources;
    return new PathwayDetailHolder(
      services.get(t.pathwayDetailApi),
      services.get(t.connectivityChecker),
    );
  }),
  made(countryListHolder, (sources) => {
    // One lookup gives the whole chain, which is then built from the inside out: the API, the
    // repository around it, and the view model on top.
    const { CountryListViewModel, CountryOfOriginRepository, CountryOfOriginApi } = laterFor(
      sources,
      countryListHolder,
    );
    const { services } = sources;
    return new CountryListViewModel(
      new CountryOfOriginRepository(
        new CountryOfOriginApi(services.get(t.httpClient, httpClientNames.api)),
        services.get(t.connectivityChecker),
      ),
    );
  }),
  made(pathwayProviderHolder, (sources) => {
    const { PathwayProvider } = laterFor(sources, pathwayProviderHolder);
    return new PathwayProvider(sources.services.get(t.pathwayApi));
  }),
  made(narrationPlayerHolder, (sources) => {
    // The audio player is made together with the controller and given to nothing else, so keeping
    // one controller also keeps one player.
    const { NarrationPlayerController, HtmlAudioPlayer } = laterFor(sources, narrationPlayerHolder);
    return new NarrationPlayerController(new HtmlAudioPlayer());
  }),
  made(myBooksHolder, (sources) => {
    // Kept whole because six classes are taken from it. The marker, the book files and the
    // download store get the same `openAppBox`, and the marker and the files the same `documents`,
    // so they work on the same stored data.
    const later = laterFor(sources, myBooksHolder);
    const { services, openAppBox, documents } = sources;
    return new later.MyBooksViewModel(
      new later.MyBooksRepository(
        new later.MyBooksService(services.get(t.httpClient, httpClientNames.api)),
        new later.DownloadedBooksMarker(
          openAppBox,
          new later.DownloadedBookFiles(openAppBox, documents),
          documents,
        ),
        services.get(t.connectivityChecker),
      ),
      new later.DownloadStore(openAppBox),
    );
  }),
  made(bottomTabHolder, () => new BottomTabViewModel()),
  made(notificationServiceHolder, (sources) => {
    const { NotificationService } = laterFor(sources, notificationServiceHolder);
    const { services, onNotificationTap } = sources;
    // Without a tap handler, a function that does nothing takes its place, so the service receives
    // a callable in either case. The handler is taken from the sources once, when this creator
    // runs.
    return new NotificationService(onNotificationTap ?? (() => undefined), {
      cache: services.get(t.notificationCache),
      notifications: services.get(t.localNotifications),
    });
  }),
  // The app's one event-stream client.
  made(streamEventsHolder, (sources) => {
    const { StreamEventFactory } = laterFor(sources, streamEventsHolder);
    const { services, openAppBox, device } = sources;
    return new StreamEventFactory({
      settings: analyticsSettings,
      openAppBox,
      device,
      connectivity: services.get(t.connectivity),
      geoLocation: services.get(t.geoLocationService),
      anonymousIds: services.get(t.anonymousIdService),
    });
  }),
  made(documentsHolder, ({ documents }) => documents),
  made(locksHolder, ({ locks }) => locks),
  made(openAppBoxHolder, ({ openAppBox }) => openAppBox),
  made(platformAuthHolder, ({ platformAuth }) => platformAuth),
  made(deviceHolder, ({ device }) => device),
];

/**
 * The root's services and app-wide holders. Each holder is created at its first read and then
 * kept for the whole run of the app. The holders the first screen reads (account, UI language,
 * home feed, bottom tab and the platform's) are built from code loaded with it; the others from
 * the code that loads after it, which every other page waits for.
 */
export class AppHolders implements AppScope {
  /**
   * Looked up by the key object, not by its `name`. If a key stood twice in the table, the later
   * entry would win.
   */
  private readonly creators = new Map<HolderKey<unknown>, HolderCreator<unknown>>(
    appHolderTypes.map((creator) => [creator.key, creator]),
  );
  /**
   * The value is boxed so that an entry counts as present even if the holder were `undefined` or
   * otherwise falsy; its creator would not run a second time.
   */
  private readonly created = new Map<HolderKey<unknown>, { value: unknown }>();

  constructor(private readonly sources: AppHolderSources) {}

  /**
   * Answers from `created` if it can, and otherwise builds through `creators`. Two reads of
   * `bottomTabHolder`, for example, run `new BottomTabViewModel()` once.
   */
  holder<T>(key: HolderKey<T>): T {
    const known = this.created.get(key);
    // The maps hold `unknown`, so the type has to be restored by a cast. It rests on `made`, which
    // tied the creator's result to this key.
    if (known) return known.value as T;
    const creator = this.creators.get(key);
    if (!creator) throw new Error(`No app-wide holder is made for ${key.name}`);
    const value = creator.create(this.sources);
    // Reached only when the creator has returned. If it threw, as for a later holder read too
    // early, the next read runs the creator again.
    this.created.set(key, { value });
    return value as T;
  }

  /**
   * Goes straight to the locator and keeps nothing here, unlike `holder`.
   */
  service<T>(token: Token<T>, instanceName?: string): T {
    return this.sources.services.get(token, instanceName);
  }
}
