import type { AxiosInstance } from 'axios';
import type { AnonymousIdService } from '@/data/analytics/AnonymousIdService';
import type { ErrorReportApi } from '@/data/analytics/ErrorReportApi';
import type { GeoLocationService } from '@/data/analytics/GeoLocationService';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { BookApi } from '@/data/api/book/BookApi';
import type { BookRepository } from '@/data/api/book/BookRepository';
import type { CategoryApi } from '@/data/api/catalog/CategoryApi';
import type { CategoryRepository } from '@/data/api/catalog/CategoryRepository';
import type { HomeFeedApi } from '@/data/api/catalog/HomeFeedApi';
import type { DrawingUploadApi } from '@/data/api/drawing/DrawingUploadApi';
import type { PathwayApi } from '@/data/api/pathways/PathwayApi';
import type { PathwayDetailApi } from '@/data/api/pathways/PathwayDetailApi';
import type { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import type { ReadTimeStore } from '@/data/cache/ReadTimeStore';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { Connectivity } from '@/platform/connectivity/Connectivity';
import type { LocalNotifications } from '@/platform/notifications/LocalNotifications';
import { createToken } from '@/platform/ServiceLocator';

/**
 * The tokens of the registered services whose types belong to the platform and data layers. Both
 * HTTP clients share `httpClient` and are told apart by their instance names (`httpClientNames`).
 */
export const serviceTokens = {
  connectivity: createToken<Connectivity>('Connectivity'),
  connectivityChecker: createToken<ConnectivityChecker>('ConnectivityChecker'),
  httpClient: createToken<AxiosInstance>('HttpClient'),
  localNotifications: createToken<LocalNotifications>('LocalNotifications'),
  homeFeedCache: createToken<HomeFeedCache>('HomeFeedCache'),
  homeFeedApi: createToken<HomeFeedApi>('HomeFeedApi'),
  categoryApi: createToken<CategoryApi>('CategoryApi'),
  categoryRepository: createToken<CategoryRepository>('CategoryRepository'),
  bookApi: createToken<BookApi>('BookApi'),
  pathwayApi: createToken<PathwayApi>('PathwayApi'),
  pathwayDetailApi: createToken<PathwayDetailApi>('PathwayDetailApi'),
  drawingUploadApi: createToken<DrawingUploadApi>('DrawingUploadApi'),
  bookRepository: createToken<BookRepository>('BookRepository'),
  platformAnalyticsLogger: createToken<PlatformAnalyticsLogger>('PlatformAnalyticsLogger'),
  anonymousIdService: createToken<AnonymousIdService>('AnonymousIdService'),
  readTimeStore: createToken<ReadTimeStore>('ReadTimeStore'),
  geoLocationService: createToken<GeoLocationService>('GeoLocationService'),
  errorReportApi: createToken<ErrorReportApi>('ErrorReportApi'),
} as const;
