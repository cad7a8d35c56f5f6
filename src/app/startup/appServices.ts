// What start-up builds the services and the app-wide holders from: the data layer with its HTTP
// clients, as far as the first screen reads it. It loads as a chunk of its own, fetched while
// storage opens and the session is restored, so the script that paints the first screen stays
// small; what only later pages read loads after the first screen (laterServices.ts).
export { AnonymousIdService, prefetchAnonymousId } from '@/data/analytics/AnonymousIdService';
export { GeoLocationClient } from '@/data/analytics/GeoLocationClient';
export { GeoLocationService } from '@/data/analytics/GeoLocationService';
export { AppHolders } from '../AppHolders';
export { ServiceLocatorSetup } from './ServiceLocatorSetup';
