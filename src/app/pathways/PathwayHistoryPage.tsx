import { PathwayHistoryScreen } from '@/pathways/allPathways/PathwayHistoryScreen';
import { PathwayListsServicesContext } from '@/pathways/allPathways/PathwayListsServicesContext';
import { usePathwayListsServicesOfApp } from './pathwayListsServices';

/** The pathway history, a plain page opened from the pathway list, over the app's pathway holder. */
export function PathwayHistoryPage() {
  return (
    <PathwayListsServicesContext value={usePathwayListsServicesOfApp()}>
      <PathwayHistoryScreen />
    </PathwayListsServicesContext>
  );
}
