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
import type {
  AppHolderSource,
  AppHolderTypes,
  AppPlatformLayers,
} from '@/ui/holders/appHolderTypes';
import { serviceTokens as t } from './startup/serviceTokens';

/** The app-wide state holders, in the order the root provides them. */
export const appHolderNames = [
  'ProjectCodeViewModel',
  'HomeViewModel',
  'ReadingBuddyListViewModel',
  'AccountViewModel',
  'SearchViewModel',
  'UiLanguageViewModel',
  'PathwayDetailHolder',
  'CountryListViewModel',
  'PathwayProvider',
  'NarrationPlayerController',
  'FeedbackViewModel',
  'MyBooksViewModel',
  'BottomTabViewModel',
  'NotificationService',
] as const;

export type AppHolderName = (typeof appHolderNames)[number];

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

type HolderTypes = AppHolderTypes;

type HolderCreators = { [K in keyof HolderTypes]: (sources: AppHolderSources) => HolderTypes[K] };

const creators: HolderCreators = {
  ProjectCodeViewModel: () => new ProjectCodeViewModel(),
  // The app-wide instance is the one the locator's factory makes, with its own repository.
  HomeViewModel: ({ services }) => services.get(t.homeViewModel),
  AccountViewModel: ({ services, openAppBox, platformAuth, device }) => {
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
  },
  UiLanguageViewModel: ({ services, openAppBox }) =>
    new UiLanguageViewModel(
      new LocalizationRepository(
        new LocalizationApi(services.get(t.httpClient, httpClientNames.api)),
        new LocalizationStore(openAppBox, services.get(t.homeFeedCache)),
        services.get(t.connectivityChecker),
      ),
      services.get(t.geoLocationService),
    ),
  CountryListViewModel: ({ services }) =>
    new CountryListViewModel(
      new CountryOfOriginRepository(
        new CountryOfOriginApi(services.get(t.httpClient, httpClientNames.api)),
        services.get(t.connectivityChecker),
      ),
    ),
  NarrationPlayerController: () => new NarrationPlayerController(new HtmlAudioPlayer()),
  BottomTabViewModel: () => new BottomTabViewModel(),
  SearchViewModel: ({ services, openAppBox, platformAuth, documents }) =>
    createSearchViewModel({
      client: services.get(t.httpClient, httpClientNames.api),
      platformAuth,
      connectivity: services.get(t.connectivityChecker),
      openAppBox,
      documents,
    }),
  MyBooksViewModel: ({ services, openAppBox, documents }) =>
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
  PathwayProvider: ({ services }) => new PathwayProvider(services.get(t.pathwayApi)),
  PathwayDetailHolder: ({ services }) =>
    new PathwayDetailHolder(services.get(t.pathwayDetailApi), services.get(t.connectivityChecker)),
  ReadingBuddyListViewModel: ({ services }) =>
    new ReadingBuddyListViewModel(services.get(t.pathwayApi), services.get(t.connectivityChecker)),
  NotificationService: ({ services, onNotificationTap }) =>
    new NotificationService(onNotificationTap ?? (() => undefined), {
      cache: services.get(t.notificationCache),
      notifications: services.get(t.localNotifications),
    }),
};

/** Holders whose feature does not exist yet; each joins `creators` with its feature. */
export const missingHolders: readonly AppHolderName[] = appHolderNames.filter(
  (name) => !(name in creators),
);

/**
 * The root's app-wide holders. Each is created at its first read and then kept for the whole
 * run of the app.
 */
export class AppHolders implements AppHolderSource {
  private readonly created = new Map<keyof HolderTypes, HolderTypes[keyof HolderTypes]>();
  private eventStream: StreamEventFactory | null = null;

  constructor(private readonly sources: AppHolderSources) {}

  /** The app's one event-stream client, made at its first use. */
  streamEvents(): StreamEventFactory {
    const { services, openAppBox, device } = this.sources;
    this.eventStream ??= new StreamEventFactory({
      settings: analyticsSettings,
      openAppBox,
      device,
      connectivity: services.get(t.connectivity),
      geoLocation: services.get(t.geoLocationService),
      anonymousIds: services.get(t.anonymousIdService),
    });
    return this.eventStream;
  }

  platformLayers(): AppPlatformLayers {
    const { documents, locks, openAppBox, platformAuth } = this.sources;
    return { documents, locks, openAppBox, platformAuth };
  }

  service<T>(token: Token<T>, instanceName?: string): T {
    return this.sources.services.get(token, instanceName);
  }

  get<K extends keyof HolderTypes>(name: K): HolderTypes[K] {
    const known = this.created.get(name) as HolderTypes[K] | undefined;
    if (known) return known;
    const holder = creators[name](this.sources);
    this.created.set(name, holder);
    return holder;
  }
}
