import { useMemo } from 'react';
import type { GameServices } from '@/activities/feedback/GameServicesContext';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { useAccountViewModel } from '@/ui/holders/useAccountViewModel';
import { useAppHolder } from '@/ui/holders/useAppHolder';
import type { PathwayProviderHandle } from '../navigation/PathwayProviderHandle';

/**
 * The services of a game route's page: the pathway holder the route was pushed with (the
 * app-wide one when the record carries another kind of holder) and the account.
 */
export function useGamePageServices(handle: PathwayProviderHandle): GameServices {
  const appProvider = useAppHolder('PathwayProvider');
  const account = useAccountViewModel();
  return useMemo(
    () => ({
      pathwayProvider: handle instanceof PathwayProvider ? handle : appProvider,
      account,
    }),
    [handle, appProvider, account],
  );
}
