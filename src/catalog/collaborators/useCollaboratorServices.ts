/*
 * Builds the services the collaborator pages run on from what the app already holds: the API
 * client and connectivity checker come from service lookups, and the search from a shared holder.
 * The resulting object is made once per calling component, and the page asks it for a repository
 * when it needs one.
 */
import { useState } from 'react';
import { CollaboratorApi } from '@/data/api/collaborators/CollaboratorApi';
import { CollaboratorRepository } from '@/data/api/collaborators/CollaboratorRepository';
import { httpClientNames } from '@/data/http/httpClientNames';
import { serviceTokens as t } from '@/data/serviceTokens';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { searchHolder } from '../search/searchHolder';
import type { CollaboratorServices } from './CollaboratorServices';

/**
 * The collaborator pages' services over the app's API client, connectivity check and the
 * app-wide search, which keeps their criteria.
 */
export function useCollaboratorServices(): CollaboratorServices {
  const client = useService(t.httpClient, httpClientNames.api);
  const connectivity = useService(t.connectivityChecker);
  const search = useHolder(searchHolder);
  // The state initializer runs on the first render alone, so the object keeps its identity across
  // renders and holds the client, checker and search found then.
  const [services] = useState<CollaboratorServices>(() => ({
    createRepository: () => new CollaboratorRepository(new CollaboratorApi(client), connectivity),
    search,
  }));
  return services;
}
