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
import { ProjectCodeViewModel } from '@/account/projectCode/ProjectCodeViewModel';
import { createSearchViewModel } from '@/catalog/search/createSearchViewModel';
import { AccountStore } from '@/data/account/AccountStore';
import { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import { analyticsSettings } from '@/data/settings/appSettings';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import { ProfileRepository } from '@/data/account/ProfileRepository';
import { AccountApi } from '@/data/api/account/AccountApi';
import { CountryOfOriginApi } from '@/data/api/catalog/CountryOfOriginApi';
import { CountryOfOriginRepository } from '@/data/api/catalog/CountryOfOriginRepository';
import { LocalizationApi } from '@/data/api/localization/LocalizationApi';
import { CountryListViewModel } from '@/data/countryList/CountryListViewModel';
import { httpClientNames } from '@/data/http/httpClientNames';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { LocalizationRepository } from '@/data/uiLanguage/LocalizationRepository';
import { LocalizationStore } from '@/data/uiLanguage/LocalizationStore';
import { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import { HtmlAudioPlayer } from '@/platform/audio/HtmlAudioPlayer';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadStore } from '@/downloads/DownloadStore';
import { DownloadedBooksMarker } from '@/downloads/myBooks/DownloadedBooksMarker';
import { MyBooksRepository } from '@/downloads/myBooks/MyBooksRepository';
import { MyBooksService } from '@/downloads/myBooks/MyBooksService';
import { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { ReadingBuddyListViewModel } from '@/pathways/sheets/ReadingBuddyListViewModel';
import type { ServiceLocator, Token } from '@/platform/ServiceLocator';
import { NotificationService } from '@/notifications/NotificationService';
import type { NotificationTapHandler } from '@/platform/notifications/LocalNotifications';
import { NarrationPlayerController } from '@/reader/narration/NarrationPlayerController';
import { BottomTabViewModel } from '@/ui/holders/BottomTabViewModel';
import { serviceTokens as t } from './startup/serviceTokens';

/** What the holders are built from. */
export interface AppHolderSources {
  services: ServiceLocator;
  openAppBox: OpenAppBox;
  platformAuth: PlatformAuth;
  device: DeviceInfo;
  /** The app's documents folder: downloaded books and their bookkeeping's files. */
  documents: DocumentsFolder;
  locks: Locks;
  /** Routes a tap on a shown notification by its payload; taps are ignored without one. */
  onNotificationTap?: NotificationTapHandler;
}

interface HolderCreator<T> {
  key: HolderKey<T>;
  create: (sources: AppHolderSources) => T;
}

function made<T>(key: HolderKey<T>, create: (sources: AppHolderSources) => T): HolderCreator<T> {
  return { key, create };
}

/** The app-wide holders, each by its key with the function that creates it at its first read. */
const appHolderTypes: readonly HolderCreator<unknown>[] = [
  made(projectCodeHolder, () => new ProjectCodeViewModel()),
  // The app-wide instance is the one the locator's factory makes, with its own repository.
  made(homeHolder, ({ services }) => services.get(t.homeViewModel)),
  made(
    readingBuddyListHolder,
    ({ services }) =>
      new ReadingBuddyListViewModel(
        services.get(t.pathwayApi),
        services.get(t.connectivityChecker),
      ),
  ),
  made(accountHolder, ({ services, openAppBox, platformAuth, device }) => {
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
    account.scheduleUserAgentCapture().catch((error: unknown) => {
      console.log('The user agent was not stored', error);
    });
    return account;
  }),
  made(searchHolder, ({ services, openAppBox, platformAuth, documents }) =>
    createSearchViewModel({
      client: services.get(t.httpClient, httpClientNames.api),
      platformAuth,
      connectivity: services.get(t.connectivityChecker),
      openAppBox,
      documents,
    }),
  ),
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
  made(
    pathwayDetailHolder,
    ({ services }) =>
      new PathwayDetailHolder(
        services.get(t.pathwayDetailApi),
        services.get(t.connectivityChecker),
      ),
  ),
  made(
    countryListHolder,
    ({ services }) =>
      new CountryListViewModel(
        new CountryOfOriginRepository(
          new CountryOfOriginApi(services.get(t.httpClient, httpClientNames.api)),
          services.get(t.connectivityChecker),
        ),
      ),
  ),
  made(pathwayProviderHolder, ({ services }) => new PathwayProvider(services.get(t.pathwayApi))),
  made(narrationPlayerHolder, () => new NarrationPlayerController(new HtmlAudioPlayer())),
  made(
    myBooksHolder,
    ({ services, openAppBox, documents }) =>
      new MyBooksViewModel(
        new MyBooksRepository(
          new MyBooksService(services.get(t.httpClient, httpClientNames.api)),
          new DownloadedBooksMarker(
            openAppBox,
            new DownloadedBookFiles(openAppBox, documents),
            documents,
          ),
          services.get(t.connectivityChecker),
        ),
        new DownloadStore(openAppBox),
      ),
  ),
  made(bottomTabHolder, () => new BottomTabViewModel()),
  made(
    notificationServiceHolder,
    ({ services, onNotificationTap }) =>
      new NotificationService(onNotificationTap ?? (() => undefined), {
        cache: services.get(t.notificationCache),
        notifications: services.get(t.localNotifications),
      }),
  ),
  // The app's one event-stream client.
  made(
    streamEventsHolder,
    ({ services, openAppBox, device }) =>
      new StreamEventFactory({
        settings: analyticsSettings,
        openAppBox,
        device,
        connectivity: services.get(t.connectivity),
        geoLocation: services.get(t.geoLocationService),
        anonymousIds: services.get(t.anonymousIdService),
      }),
  ),
  made(documentsHolder, ({ documents }) => documents),
  made(locksHolder, ({ locks }) => locks),
  made(openAppBoxHolder, ({ openAppBox }) => openAppBox),
  made(platformAuthHolder, ({ platformAuth }) => platformAuth),
  made(deviceHolder, ({ device }) => device),
];

/**
 * The root's services and app-wide holders. Each holder is created at its first read and then
 * kept for the whole run of the app.
 */
export class AppHolders implements AppScope {
  private readonly creators = new Map<HolderKey<unknown>, HolderCreator<unknown>>(
    appHolderTypes.map((creator) => [creator.key, creator]),
  );
  private readonly created = new Map<HolderKey<unknown>, { value: unknown }>();

  constructor(private readonly sources: AppHolderSources) {}

  holder<T>(key: HolderKey<T>): T {
    const known = this.created.get(key);
    if (known) return known.value as T;
    const creator = this.creators.get(key);
    if (!creator) throw new Error(`No app-wide holder is made for ${key.name}`);
    const value = creator.create(this.sources);
    this.created.set(key, { value });
    return value as T;
  }

  service<T>(token: Token<T>, instanceName?: string): T {
    return this.sources.services.get(token, instanceName);
  }
}
