/*
 * Gathers what the collection page needs from the service scope into one object that keeps its
 * identity across renders.
 */
import { useState } from 'react';
import { CollectionApi } from '@/data/api/catalog/CollectionApi';
import { CollectionRepository } from '@/data/api/catalog/CollectionRepository';
import { httpClientNames } from '@/data/http/httpClientNames';
import { serviceTokens as t } from '@/data/serviceTokens';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { useService } from '@/ui/holders/useService';
import type { CollectionServices } from './CollectionServices';

/** The collection page's services over the app's API client, connectivity check and event stream. */
export function useCollectionServices(): CollectionServices {
  const client = useService(t.httpClient, httpClientNames.api);
  const connectivity = useService(t.connectivityChecker);
  const trackStreamEvent = useTrackStreamEvent();
  // The initialiser runs on the first render only, so a client, checker or tracker that differs on
  // a later render is not taken up.
  const [services] = useState<CollectionServices>(() => ({
    // Each call builds a new repository, while the client and connectivity checker are shared.
    createRepository: () => new CollectionRepository(new CollectionApi(client), connectivity),
    trackStreamEvent,
  }));
  return services;
}
