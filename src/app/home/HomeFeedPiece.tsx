import { useContext, useState } from 'react';
import { HomeFeedTab } from '@/catalog/home/HomeFeedTab';
import type { HomeFeedServices } from '@/catalog/home/HomeFeedServices';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { serviceTokens as t } from '../startup/serviceTokens';
import type { HomeFeedProps } from './homePieces';

/** The home feed tab over the app's services, which the home hands it. */
export function HomeFeedPiece(props: HomeFeedProps) {
  const holders = useContext(AppHolderContext);
  const [services] = useState<HomeFeedServices>(() => {
    if (!holders?.service || !holders.streamEvents) {
      throw new Error('No app services are provided above the home feed');
    }
    return {
      analytics: holders.service(t.platformAnalyticsLogger),
      streamEvents: holders.streamEvents(),
      geoLocation: holders.service(t.geoLocationService),
      readTimes: holders.service(t.readTimeStore),
    };
  });
  return <HomeFeedTab {...props} services={services} />;
}
