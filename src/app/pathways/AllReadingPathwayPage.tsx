/*
 * Hands the route's list model and code id unchanged to the list screen; the context value around
 * it is memoised on the app's pathway holder, so a re-render alone gives context readers nothing
 * new.
 */
import { PathwayListScreen } from '@/pathways/allPathways/PathwayListScreen';
import { PathwayListsServicesContext } from '@/pathways/allPathways/PathwayListsServicesContext';
import type { AllReadingPathwayArgs } from '../navigation/routeArgs';
import { usePathwayListsServicesOfApp } from './pathwayListsServices';

/** The page of "AllReadingPathway" over the app-wide pathway holder. */
export function AllReadingPathwayPage({ pathwayListModel, localCodeId }: AllReadingPathwayArgs) {
  return (
    <PathwayListsServicesContext value={usePathwayListsServicesOfApp()}>
      <PathwayListScreen pathwayListModel={pathwayListModel} localCodeId={localCodeId} />
    </PathwayListsServicesContext>
  );
}
