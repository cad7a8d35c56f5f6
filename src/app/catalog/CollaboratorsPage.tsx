/*
 * Resolves the collaborator feature's services from the app's holder source and passes them to the
 * screen through context. The provider reads the holder source from AppHolderContext, turns it
 * into a service lookup with appServicesOf, and keeps the resulting object in state while it is
 * mounted. The search holder is taken at once, while the API client and connectivity checker are
 * looked up when a repository is created.
 */
import { useContext, useState, type ReactNode } from 'react';
import {
  CollaboratorServicesContext,
  type CollaboratorServices,
} from '@/catalog/collaborators/CollaboratorServicesContext';
import { CollaboratorsScreen } from '@/catalog/collaborators/CollaboratorsScreen';
import { CollaboratorApi } from '@/data/api/collaborators/CollaboratorApi';
import { CollaboratorRepository } from '@/data/api/collaborators/CollaboratorRepository';
import { httpClientNames } from '@/data/http/httpClientNames';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';

/**
 * The collaborator pages' services over the app's API client, connectivity check and the
 * app-wide search, which keeps their criteria.
 */
export function CollaboratorServicesProvider({ children }: { children: ReactNode }) {
  const holders = useContext(AppHolderContext);
  // The initializer's result is kept across renders, so consumers see one stable context value; a
  // different holder source arriving later is not picked up without a remount.
  const [services] = useState<CollaboratorServices>(() => {
    const { holders: source, service } = appServicesOf(holders, 'the collaborator pages');
    return {
      createRepository: () =>
        new CollaboratorRepository(
          new CollaboratorApi(service(t.httpClient, httpClientNames.api)),
          service(t.connectivityChecker),
        ),
      search: source.get('SearchViewModel'),
    };
  });
  return <CollaboratorServicesContext value={services}>{children}</CollaboratorServicesContext>;
}

/** The page of "CollaboratorsRoute". */
export function CollaboratorsPage() {
  return (
    <CollaboratorServicesProvider>
      <CollaboratorsScreen />
    </CollaboratorServicesProvider>
  );
}
