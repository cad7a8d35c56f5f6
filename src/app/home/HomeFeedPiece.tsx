import { useCallback, useContext, useMemo } from 'react';
import { HomeFeedTab } from '@/catalog/home/HomeFeedTab';
import type { HomeFeedServices } from '@/catalog/home/HomeFeedServices';
import { PathwayShelfContext } from '@/catalog/home/sections/pathwayShelfSeam';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { useNavigationScope } from '../navigation/useNavigationScope';
import type { HomeFeedProps } from './homePieces';
import { homePathwayShelf } from './homePathwayShelf';

/** The home feed tab over the app's services, which the home hands it. */
export function HomeFeedPiece(props: HomeFeedProps) {
  const holders = useContext(AppHolderContext);
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  const streamEvents = useHolder(streamEventsHolder);
  const geoLocation = useService(serviceTokens.geoLocationService);
  const readTimes = useService(serviceTokens.readTimeStore);
  const services = useMemo<HomeFeedServices>(
    () => ({ analytics, streamEvents, geoLocation, readTimes }),
    [analytics, streamEvents, geoLocation, readTimes],
  );
  const scope = useNavigationScope();
  const openSearchFilter = useCallback(() => {
    if (!holders) return;
    // The sheet's script loads at the first tap.
    void import('../catalog/openHomeSearchFilter')
      .then(({ openHomeSearchFilter }) => openHomeSearchFilter(scope, holders))
      .catch((error: unknown) => console.log('The search filter did not open', error));
  }, [scope, holders]);
  return (
    <PathwayShelfContext value={homePathwayShelf}>
      <HomeFeedTab {...props} services={services} openSearchFilter={openSearchFilter} />
    </PathwayShelfContext>
  );
}
