import type { GeoLocationReader } from '@/data/analytics/GeoLocationService';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import type { ReadTimeStore } from '@/data/cache/ReadTimeStore';

/** The app services the home feed tab uses, handed over by the home that shows it. */
export interface HomeFeedServices {
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  streamEvents: Pick<StreamEventFactory, 'trackStreamEvent'>;
  geoLocation: Pick<GeoLocationReader, 'getGeoCountry' | 'getGeoCity'>;
  readTimes: Pick<ReadTimeStore, 'syncPendingReadTime'>;
}
