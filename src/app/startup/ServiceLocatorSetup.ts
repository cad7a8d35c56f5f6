import { HomeRepository } from '@/catalog/home/HomeRepository';
import { HomeViewModel } from '@/catalog/home/HomeViewModel';
import type { AnonymousIdService } from '@/data/analytics/AnonymousIdService';
import { ErrorReportApi } from '@/data/analytics/ErrorReportApi';
import { GeoLocationClient } from '@/data/analytics/GeoLocationClient';
import { GeoLocationService } from '@/data/analytics/GeoLocationService';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { HomeFeedApi } from '@/data/api/catalog/HomeFeedApi';
import { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { createApiClient } from '@/data/http/createApiClient';
import { createDownloadClient } from '@/data/http/createDownloadClient';
import { httpClientNames } from '@/data/http/httpClientNames';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { AnalyticsSettings, AppSettings } from '@/data/settings/appSettings';
import type { PlatformAnalytics } from '@/platform/analytics/PlatformAnalytics';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { Connectivity } from '@/platform/connectivity/Connectivity';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';
import type { LocalNotifications } from '@/platform/notifications/LocalNotifications';
import type { ServiceLocator } from '@/platform/ServiceLocator';
import type { LaterServicesCode } from './laterServicesCode';
import { serviceTokens as t } from './serviceTokens';

/** The platform layers and settings the services are built over. */
export interface ServicePlatform {
  settings: AppSettings;
  analyticsSettings: AnalyticsSettings;
  openAppBox: OpenAppBox;
  platformAuth: PlatformAuth;
  platformAnalytics: PlatformAnalytics;
  documents: DocumentsFolder;
  locks: Locks;
  device: DeviceInfo;
  /** Builds the platform connectivity service, at its first lookup. */
  createConnectivity: () => Connectivity;
  /** The one anonymous-id service, already given its preferences. */
  anonymousIds: AnonymousIdService;
  /** Builds the platform local-notifications service at its first lookup; the browser's by default. */
  createLocalNotifications?: () => LocalNotifications;
  /**
   * Builds the geolocation service at its first lookup; by default over the look-up web service.
   * Start-up gives the one it started the first screen's look-up with.
   */
  createGeoLocationService?: () => GeoLocationService;
  /**
   * The code of the services the first screen never reads, which loads after it: those entries
   * stay registered, and looking one up before that code is here fails with its name.
   */
  later: LaterServicesCode;
}

/** Every entry of the locator, in the order it is registered. */
export const serviceEntryNames = [
  'Connectivity',
  'ConnectivityChecker',
  httpClientNames.api,
  httpClientNames.download,
  'LocalNotifications',
  'NotificationCache',
  'HomeFeedCache',
  'HomeFeedApi',
  'HomeRepository',
  'HomeViewModel',
  'CategoryApi',
  'CategoryRepository',
  'BookApi',
  'PathwayApi',
  'PathwayDetailApi',
  'ActivityStoneApi',
  'DrawingUploadApi',
  'BookRepository',
  'ReadingLocalStore',
  'ReadingProgressApi',
  'ReadingProgressRepository',
  'ProjectCodeService',
  'PlatformAnalyticsLogger',
  'AnonymousIdService',
  'ReadTimeStore',
  'GeoLocationService',
  'ErrorReportApi',
] as const;

/**
 * Registers the app's services in `locator`. Only the anonymous-id service exists beforehand;
 * every other object is built at its first lookup, so start-up builds next to nothing. What the
 * first screen reads (the HTTP clients, connectivity, the home feed, analytics, geolocation and
 * error reports) is built from code loaded with it; the rest from the code that loads after it.
 */
export function ServiceLocatorSetup(locator: ServiceLocator, platform: ServicePlatform): void {
  const { settings, openAppBox } = platform;
  const api = () => locator.get(t.httpClient, httpClientNames.api);
  const checker = () => locator.get(t.connectivityChecker);
  const later = (name: string) => platform.later.get(name);

  locator.registerLazySingleton(t.connectivity, platform.createConnectivity);
  locator.registerLazySingleton(
    t.connectivityChecker,
    () => new ConnectivityChecker(locator.get(t.connectivity)),
  );
  locator.registerLazySingleton(
    t.httpClient,
    () => createApiClient({ settings, openAppBox, platformAuth: platform.platformAuth }),
    httpClientNames.api,
  );
  locator.registerLazySingleton(
    t.httpClient,
    () => createDownloadClient(settings),
    httpClientNames.download,
  );
  locator.registerLazySingleton(
    t.localNotifications,
    platform.createLocalNotifications ??
      (() => {
        const { BrowserLocalNotifications } = later('LocalNotifications');
        return new BrowserLocalNotifications({ locks: platform.locks });
      }),
  );
  locator.registerLazySingleton(t.notificationCache, () => {
    const { NotificationCache } = later('NotificationCache');
    return new NotificationCache(openAppBox);
  });
  locator.registerLazySingleton(t.homeFeedCache, () => new HomeFeedCache(openAppBox));
  locator.registerLazySingleton(t.homeFeedApi, () => new HomeFeedApi(api(), openAppBox));
  const newHomeRepository = () =>
    new HomeRepository(
      locator.get(t.homeFeedApi),
      locator.get(t.homeFeedCache),
      checker(),
      openAppBox,
    );
  locator.registerLazySingleton(t.homeRepository, newHomeRepository);
  // Each view-model makes its own repository; the app-wide one comes from this factory.
  locator.registerFactory(
    t.homeViewModel,
    () =>
      new HomeViewModel({
        repository: newHomeRepository(),
        readingProgress: () => locator.get(t.readingProgressRepository),
      }),
  );
  locator.registerLazySingleton(t.categoryApi, () => {
    const { CategoryApi } = later('CategoryApi');
    return new CategoryApi(api());
  });
  locator.registerLazySingleton(t.categoryRepository, () => {
    const { CategoryRepository } = later('CategoryRepository');
    return new CategoryRepository(locator.get(t.categoryApi), checker());
  });
  locator.registerLazySingleton(t.bookApi, () => {
    const { BookApi } = later('BookApi');
    return new BookApi(api());
  });
  locator.registerLazySingleton(t.pathwayApi, () => {
    const { PathwayApi } = later('PathwayApi');
    return new PathwayApi(api());
  });
  locator.registerLazySingleton(t.pathwayDetailApi, () => {
    const { PathwayDetailApi } = later('PathwayDetailApi');
    return new PathwayDetailApi(api());
  });
  locator.registerLazySingleton(t.activityStoneApi, () => {
    const { ActivityStoneApi } = later('ActivityStoneApi');
    return new ActivityStoneApi(api());
  });
  locator.registerLazySingleton(t.drawingUploadApi, () => {
    const { DrawingUploadApi } = later('DrawingUploadApi');
    return new DrawingUploadApi(api(), settings, platform.documents);
  });
  locator.registerLazySingleton(t.bookRepository, () => {
    const { BookRepository, DownloadRegistry } = later('BookRepository');
    return new BookRepository(
      locator.get(t.bookApi),
      checker(),
      new DownloadRegistry(openAppBox, platform.documents),
    );
  });
  locator.registerLazySingleton(t.readingLocalStore, () => {
    const { ReadingLocalStore } = later('ReadingLocalStore');
    return new ReadingLocalStore(openAppBox);
  });
  locator.registerLazySingleton(t.readingProgressApi, () => {
    const { ReadingProgressApi } = later('ReadingProgressApi');
    return new ReadingProgressApi(api());
  });
  locator.registerLazySingleton(t.readingProgressRepository, () => {
    const { ReadingProgressRepository } = later('ReadingProgressRepository');
    return new ReadingProgressRepository(
      locator.get(t.readingProgressApi),
      locator.get(t.readingLocalStore),
      checker(),
    );
  });
  locator.registerLazySingleton(t.projectCodeService, () => {
    const { ProjectCodeService } = later('ProjectCodeService');
    return new ProjectCodeService(api());
  });
  locator.registerLazySingleton(
    t.platformAnalyticsLogger,
    () => new PlatformAnalyticsLogger(platform.platformAnalytics),
  );
  locator.registerInstance(t.anonymousIdService, platform.anonymousIds);
  locator.registerLazySingleton(t.readTimeStore, () => {
    const { ReadTimeStore } = later('ReadTimeStore');
    return new ReadTimeStore(openAppBox, platform.locks);
  });
  locator.registerLazySingleton(
    t.geoLocationService,
    platform.createGeoLocationService ??
      (() => new GeoLocationService(new GeoLocationClient(platform.analyticsSettings), openAppBox)),
  );
  locator.registerLazySingleton(t.errorReportApi, () => new ErrorReportApi(api(), platform.device));
}
