import { useMemo } from 'react';
import { HomeFeedTab } from '@/catalog/home/HomeFeedTab';
import type { HomeFeedServices } from '@/catalog/home/HomeFeedServices';
import { PathwayShelfContext } from '@/catalog/home/sections/pathwayShelfSeam';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { whenPageCodeIsHere } from '@/platform/navigator/lazyPage';
import type { AppScope } from '@/ui/holders/AppScope';
import { useAppScope } from '@/ui/holders/useAppScope';
import { useService } from '@/ui/holders/useService';
import type { HomeFeedProps } from './homePieces';
import { homePathwayShelf } from './homePathwayShelf';

/**
 * The event stream and the reading-time store, whose code loads after the first screen: the feed
 * is drawn without them, and each is taken when it is first used, once that code is here.
 */
function laterFeedServices(scope: AppScope): Pick<HomeFeedServices, 'streamEvents' | 'readTimes'> {
  return {
    streamEvents: {
      trackStreamEvent: (...event) =>
        whenPageCodeIsHere()
          .then(() => scope.holder(streamEventsHolder).trackStreamEvent(...event))
          .catch((error: unknown) => console.log('The event was not sent', error)),
    },
    readTimes: {
      syncPendingReadTime: (...owed) =>
        whenPageCodeIsHere().then(() =>
          scope.service(serviceTokens.readTimeStore).syncPendingReadTime(...owed),
        ),
    },
  };
}

/** The home feed tab over the app's services, which the home hands it. */
export function HomeFeedPiece(props: HomeFeedProps) {
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  const geoLocation = useService(serviceTokens.geoLocationService);
  const scope = useAppScope('the home feed');
  const services = useMemo<HomeFeedServices>(
    () => ({ analytics, geoLocation, ...laterFeedServices(scope) }),
    [analytics, geoLocation, scope],
  );
  return (
    <PathwayShelfContext value={homePathwayShelf}>
      <HomeFeedTab {...props} services={services} />
    </PathwayShelfContext>
  );
}
