/*
 * Shows one collaborator by the route's id, inside the same services provider that the
 * collaborators page exports, so this page builds none itself.
 */
import { CollaboratorDetailScreen } from '@/catalog/collaborators/CollaboratorDetailScreen';
import type { CollaboratorDetailRouteArgs } from '../navigation/routeArgs';
import { CollaboratorServicesProvider } from './CollaboratorsPage';

/** The page of "CollaboratorDetailRoute". */
export function CollaboratorDetailPage({ id }: CollaboratorDetailRouteArgs) {
  return (
    <CollaboratorServicesProvider>
      <CollaboratorDetailScreen id={id} />
    </CollaboratorServicesProvider>
  );
}
