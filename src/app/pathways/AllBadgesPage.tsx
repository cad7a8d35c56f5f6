/*
 * Passes the badge response from the route's arguments to the badges screen, inside a context
 * whose value stays the same object across re-renders while the app's pathway holder does.
 */
import { BadgesScreen } from '@/pathways/allPathways/BadgesScreen';
import { PathwayListsServicesContext } from '@/pathways/allPathways/PathwayListsServicesContext';
import type { AllBadgesDisplayArgs } from '../navigation/routeArgs';
import { usePathwayListsServicesOfApp } from './pathwayListsServices';

/** The page of "AllBadgesDisplay" over the app-wide pathway holder. */
export function AllBadgesPage({ pathwayBadgeResponse }: AllBadgesDisplayArgs) {
  return (
    <PathwayListsServicesContext value={usePathwayListsServicesOfApp()}>
      <BadgesScreen pathwayBadgeResponse={pathwayBadgeResponse} />
    </PathwayListsServicesContext>
  );
}
