// What start-up builds the services and the app-wide holders from: the data layer with its HTTP
// clients. It loads as a chunk of its own, fetched while storage opens and the session is
// restored, so the script that paints the first screen stays small.
export { AnonymousIdService, prefetchAnonymousId } from '@/data/analytics/AnonymousIdService';
export { GeoLocationClient } from '@/data/analytics/GeoLocationClient';
export { GeoLocationService } from '@/data/analytics/GeoLocationService';
export { AppHolders } from '../AppHolders';
export { ServiceLocatorSetup } from './ServiceLocatorSetup';
export { handleNotificationTap } from '../notifications/handleNotificationTap';
export { sweepStaleStaging } from '@/downloads/sweepStaleStaging';
export { repairDownloadLists } from '@/downloads/repairDownloadLists';
