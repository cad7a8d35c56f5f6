import type { SearchViewModel } from '@/catalog/search/SearchViewModel';
import type { CollaboratorSource } from './CollaboratorsViewModel';

/** What the collaborator pages use of the app-wide search: the collaborator criteria. */
export type CollaboratorCriteria = Pick<
  SearchViewModel,
  'getState' | 'resetFilter' | 'setCollaboratorQuery'
>;

/** What the collaborator pages need of the app's services. */
export interface CollaboratorServices {
  /** A new repository over the API client and the connectivity checker; one per page. */
  createRepository(): CollaboratorSource;
  search: CollaboratorCriteria;
}
