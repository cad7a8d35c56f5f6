import { useCallback, useContext, useState } from 'react';
import { HomeFeedTab } from '@/catalog/home/HomeFeedTab';
import type { HomeFeedServices } from '@/catalog/home/HomeFeedServices';
import { PathwayShelfContext } from '@/catalog/home/sections/pathwayShelfSeam';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { appServicesOf } from '../appServicesOf';
import { useNavigationScope } from '../navigation/useNavigationScope';
import { serviceTokens as t } from '../startup/serviceTokens';
import type { HomeFeedProps } from './homePieces';
import { homePathwayShelf } from './homePathwayShelf';

/** The home feed tab over the app's services, which the home hands it. */
export function HomeFeedPiece(props: HomeFeedProps) {
  const holders = useContext(AppHolderContext);
  const [services] = useState<HomeFeedServices>(() => {
    const { service, streamEvents } = appServicesOf(holders, 'the home feed');
    return {
      analytics: service(t.platformAnalyticsLogger),
      streamEvents,
      geoLocation: service(t.geoLocationService),
      readTimes: service(t.readTimeStore),
    };
  });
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
