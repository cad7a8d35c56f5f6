import { useMemo } from 'react';
import { HomeFeedTab } from '@/catalog/home/HomeFeedTab';
import type { HomeFeedServices } from '@/catalog/home/HomeFeedServices';
import { PathwayShelfContext } from '@/catalog/home/sections/pathwayShelfSeam';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { HomeFeedProps } from './homePieces';
import { homePathwayShelf } from './homePathwayShelf';

/** The home feed tab over the app's services, which the home hands it. */
export function HomeFeedPiece(props: HomeFeedProps) {
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  const streamEvents = useHolder(streamEventsHolder);
  const geoLocation = useService(serviceTokens.geoLocationService);
  const readTimes = useService(serviceTokens.readTimeStore);
  const services = useMemo<HomeFeedServices>(
    () => ({ analytics, streamEvents, geoLocation, readTimes }),
    [analytics, streamEvents, geoLocation, readTimes],
  );
  return (
    <PathwayShelfContext value={homePathwayShelf}>
      <HomeFeedTab {...props} services={services} />
    </PathwayShelfContext>
  );
}
