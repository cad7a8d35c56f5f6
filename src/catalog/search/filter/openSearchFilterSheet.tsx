import type { Navigator } from '@/platform/navigator/Navigator';
import type { SearchFilter } from './SearchFilter';
import { SearchFilterSheet } from './SearchFilterSheet';
import type { SearchFilterSheetServices } from './SearchFilterSheetServices';

/**
 * Opens the filter sheet over the current page. Resolves with the filter chosen with "Show
 * books" (a new filter, which nothing else holds), or null when the sheet was closed without
 * one (its close button, Back, Escape, a tap beside it). The sheet has closed by then.
 */
export async function openSearchFilterSheet(
  navigator: Navigator,
  services: SearchFilterSheetServices,
): Promise<SearchFilter | null> {
  const chosen = await navigator.showOverlay<SearchFilter>('sheet', ({ close }) => (
    <SearchFilterSheet services={services} onClose={(filter) => close(filter ?? undefined)} />
  ));
  return chosen ?? null;
}
