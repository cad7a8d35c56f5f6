/*
 * Wires the collection screen to the app: the holder source from context yields a service lookup
 * and the event tracker, which are packed into one services object and provided around the screen.
 * The object stays the same while the page is mounted, and each createRepository call builds a new
 * repository on top of it.
 */
import { useContext, useState } from 'react';
import { CollectionScreen } from '@/catalog/collections/CollectionScreen';
import {
  CollectionServicesContext,
  type CollectionServices,
} from '@/catalog/collections/CollectionServicesContext';
import { CollectionApi } from '@/data/api/catalog/CollectionApi';
import { CollectionRepository } from '@/data/api/catalog/CollectionRepository';
import { httpClientNames } from '@/data/http/httpClientNames';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The collection page over the app's API client, connectivity check and event stream. */
export function CollectionPage({ id }: { id: string | null }) {
  const holders = useContext(AppHolderContext);
  // Kept in state and built without the id, so a new id reaches the screen as a prop while the
  // services stay as they are.
  const [services] = useState<CollectionServices>(() => {
    const { service, trackStreamEvent } = appServicesOf(holders, 'the collection page');
    return {
      createRepository: () =>
        new CollectionRepository(
          new CollectionApi(service(t.httpClient, httpClientNames.api)),
          service(t.connectivityChecker),
        ),
      trackStreamEvent,
    };
  });
  return (
    <CollectionServicesContext value={services}>
      <CollectionScreen id={id} />
    </CollectionServicesContext>
  );
}
