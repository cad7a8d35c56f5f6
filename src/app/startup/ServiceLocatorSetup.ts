import { ProjectCodeService } from '@/account/projectCode/ProjectCodeService';
import { ActivityStoneApi } from '@/pathways/stone/ActivityStoneApi';
import { HomeRepository } from '@/catalog/home/HomeRepository';
import { HomeViewModel } from '@/catalog/home/HomeViewModel';
import type { AnonymousIdService } from '@/data/analytics/AnonymousIdService';
import { ErrorReportApi } from '@/data/analytics/ErrorReportApi';
import { GeoLocationClient } from '@/data/analytics/GeoLocationClient';
import { GeoLocationService } from '@/data/analytics/GeoLocationService';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { BookApi } from '@/data/api/book/BookApi';
import { BookRepository } from '@/data/api/book/BookRepository';
import { CategoryApi } from '@/data/api/catalog/CategoryApi';
import { CategoryRepository } from '@/data/api/catalog/CategoryRepository';
import { HomeFeedApi } from '@/data/api/catalog/HomeFeedApi';
import { DrawingUploadApi } from '@/data/api/drawing/DrawingUploadApi';
import { PathwayApi } from '@/data/api/pathways/PathwayApi';
import { PathwayDetailApi } from '@/data/api/pathways/PathwayDetailApi';
import { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import { ReadTimeStore } from '@/data/cache/ReadTimeStore';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { createApiClient } from '@/data/http/createApiClient';
import { createDownloadClient } from '@/data/http/createDownloadClient';
import { httpClientNames } from '@/data/http/httpClientNames';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { AnalyticsSettings, AppSettings } from '@/data/settings/appSettings';
import { DownloadRegistry } from '@/downloads/DownloadRegistry';
import { NotificationCache } from '@/notifications/NotificationCache';
import type { PlatformAnalytics } from '@/platform/analytics/PlatformAnalytics';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { Connectivity } from '@/platform/connectivity/Connectivity';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';
import { BrowserLocalNotifications } from '@/platform/notifications/BrowserLocalNotifications';
import type { LocalNotifications } from '@/platform/notifications/LocalNotifications';
import type { ServiceLocator } from '@/platform/ServiceLocator';
import { ReadingProgressApi } from '@/reader/progress/ReadingProgressApi';
import { ReadingProgressRepository } from '@/reader/progress/ReadingProgressRepository';
import { ReadingLocalStore } from '@/reader/store/ReadingLocalStore';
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
 * every other object is built at its first lookup, so start-up builds next to nothing.
 */
export function ServiceLocatorSetup(locator: ServiceLocator, platform: ServicePlatform): void {
  const { settings, openAppBox } = platform;
  const api = () => locator.get(t.httpClient, httpClientNames.api);
  const checker = () => locator.get(t.connectivityChecker);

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
      (() => new BrowserLocalNotifications({ locks: platform.locks })),
  );
  locator.registerLazySingleton(t.notificationCache, () => new NotificationCache(openAppBox));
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
  locator.registerLazySingleton(t.categoryApi, () => new CategoryApi(api()));
  locator.registerLazySingleton(
    t.categoryRepository,
    () => new CategoryRepository(locator.get(t.categoryApi), checker()),
  );
  locator.registerLazySingleton(t.bookApi, () => new BookApi(api()));
  locator.registerLazySingleton(t.pathwayApi, () => new PathwayApi(api()));
  locator.registerLazySingleton(t.pathwayDetailApi, () => new PathwayDetailApi(api()));
  locator.registerLazySingleton(t.activityStoneApi, () => new ActivityStoneApi(api()));
  locator.registerLazySingleton(
    t.drawingUploadApi,
    () => new DrawingUploadApi(api(), settings, platform.documents),
  );
  locator.registerLazySingleton(
    t.bookRepository,
    () =>
      new BookRepository(
        locator.get(t.bookApi),
        checker(),
        new DownloadRegistry(openAppBox, platform.documents),
      ),
  );
  locator.registerLazySingleton(t.readingLocalStore, () => new ReadingLocalStore(openAppBox));
  locator.registerLazySingleton(t.readingProgressApi, () => new ReadingProgressApi(api()));
  locator.registerLazySingleton(
    t.readingProgressRepository,
    () =>
      new ReadingProgressRepository(
        locator.get(t.readingProgressApi),
        locator.get(t.readingLocalStore),
        checker(),
      ),
  );
  locator.registerLazySingleton(t.projectCodeService, () => new ProjectCodeService(api()));
  locator.registerLazySingleton(
    t.platformAnalyticsLogger,
    () => new PlatformAnalyticsLogger(platform.platformAnalytics),
  );
  locator.registerInstance(t.anonymousIdService, platform.anonymousIds);
  locator.registerLazySingleton(
    t.readTimeStore,
    () => new ReadTimeStore(openAppBox, platform.locks),
  );
  locator.registerLazySingleton(
    t.geoLocationService,
    platform.createGeoLocationService ??
      (() => new GeoLocationService(new GeoLocationClient(platform.analyticsSettings), openAppBox)),
  );
  locator.registerLazySingleton(t.errorReportApi, () => new ErrorReportApi(api(), platform.device));
}
