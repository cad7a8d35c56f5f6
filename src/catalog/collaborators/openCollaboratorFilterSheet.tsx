import type { CollaboratorCountry, CollaboratorQuery } from '@/data/records/catalog/Collaborator';
import type { Navigator } from '@/platform/navigator/Navigator';
import { CollaboratorFilterSheet } from './CollaboratorFilterSheet';
import type { CollaboratorCriteria } from './CollaboratorServices';

/**
 * Opens the collaborator filter over the current page. Resolves with a query when "Filter" or
 * "Clear all" closed it (the criteria themselves are in `search` by then), or null when it was
 * closed without one (its close button, Back, Escape, a tap beside it).
 */
export async function openCollaboratorFilterSheet(
  navigator: Navigator,
  search: CollaboratorCriteria,
  countries: readonly CollaboratorCountry[],
): Promise<CollaboratorQuery | null> {
  const chosen = await navigator.showOverlay<CollaboratorQuery>('sheet', ({ close }) => (
    <CollaboratorFilterSheet
      search={search}
      countries={countries}
      onClose={(query) => close(query ?? undefined)}
    />
  ));
  return chosen ?? null;
}
