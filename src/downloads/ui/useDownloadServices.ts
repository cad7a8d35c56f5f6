/*
 * Gathers the HTTP client, the book API, the holders' values and the analytics into one services
 * object for the download views. The hooks run on every render, but the object is built on the
 * first one and kept, so its users see a stable identity.
 */
import { useState } from 'react';
import { httpClientNames } from '@/data/http/httpClientNames';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens as t } from '@/data/serviceTokens';
import { downloadSettings } from '@/data/settings/downloadSettings';
import { LocalStoragePreferences } from '@/platform/preferences/LocalStoragePreferences';
import { BrowserStorageSpace } from '@/platform/storage/BrowserStorageSpace';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { documentsHolder, locksHolder } from '@/ui/holders/platformHolders';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { BookDownloader } from '../BookDownloader';
import type { DownloadServices } from './DownloadServices';
import { SpaceEstimateAhead } from './SpaceEstimateAhead';

/** The download views' services over the app's HTTP clients, documents folder and locks. */
export function useDownloadServices(): DownloadServices {
  const client = useService(t.httpClient, httpClientNames.download);
  const bookApi = useService(t.bookApi);
  const analytics = useService(t.platformAnalyticsLogger);
  const openAppBox = useHolder(openAppBoxHolder);
  const documents = useHolder(documentsHolder);
  const locks = useHolder(locksHolder);
  const trackStreamEvent = useTrackStreamEvent();
  // Built in the state initializer because the estimate asked for ahead lives in the `storage`
  // instance: a rebuild on a later render would lose it. The services therefore hold the values of
  // the first render.
  const [services] = useState<DownloadServices>(() => {
    // One instance serves the views, every downloader and `estimateSpaceAhead`; an estimate asked
    // for through one instance could not be taken through another.
    const storage = new SpaceEstimateAhead(new BrowserStorageSpace(new LocalStoragePreferences()));
    return {
      createDownloader: (projectCode) =>
        new BookDownloader({
          client,
          bookApi,
          analytics,
          projectCode,
          openAppBox,
          documents,
          locks,
          storage,
          freeSpaceMarginBytes: downloadSettings.freeSpaceMarginBytes,
        }),
      storage,
      estimateSpaceAhead: () => storage.askAhead(),
      analytics,
      trackStreamEvent,
    };
  });
  return services;
}
