/*
 * Builds the download views' services from the app's service lookup and platform layers. The
 * analytics logger and the storage object are created or looked up once and shared between the
 * views and every downloader made here.
 */
import { httpClientNames } from '@/data/http/httpClientNames';
import { downloadSettings } from '@/data/settings/downloadSettings';
import { BookDownloader } from '@/downloads/BookDownloader';
import type { DownloadServices } from '@/downloads/ui/DownloadServicesContext';
import { LocalStoragePreferences } from '@/platform/preferences/LocalStoragePreferences';
import { BrowserStorageSpace } from '@/platform/storage/BrowserStorageSpace';
import type { AppPlatformLayers } from '@/ui/holders/appHolderTypes';
import type { AppServices } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The download views' services over the app's HTTP clients, documents folder and locks. */
export function appDownloadServices(
  { service, trackStreamEvent }: AppServices,
  { documents, locks, openAppBox }: AppPlatformLayers,
): DownloadServices {
  const analytics = service(t.platformAnalyticsLogger);
  // A single instance, so the views and the downloaders consult the same storage object.
  const storage = new BrowserStorageSpace(new LocalStoragePreferences());
  return {
    // Each call gives a new downloader for one project code; its HTTP client and book API are
    // looked up at that moment.
    createDownloader: (projectCode) =>
      new BookDownloader({
        client: service(t.httpClient, httpClientNames.download),
        bookApi: service(t.bookApi),
        analytics,
        projectCode,
        openAppBox,
        documents,
        locks,
        storage,
        freeSpaceMarginBytes: downloadSettings.freeSpaceMarginBytes,
      }),
    storage,
    analytics,
    trackStreamEvent,
  };
}
