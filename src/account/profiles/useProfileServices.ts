/*
 * Gathers what the profile pages need from the app scope into a single `ProfileServices` object.
 * Client, connectivity and holders are looked up on every render, but only those of the first
 * render are built into the object.
 */
import { useState } from 'react';
import { ProfileRepository } from '@/data/account/ProfileRepository';
import { AccountApi } from '@/data/api/account/AccountApi';
import { httpClientNames } from '@/data/http/httpClientNames';
import { suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { homeHolder } from '@/catalog/home/homeHolder';
import { platformAuthHolder } from '@/ui/holders/platformHolders';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { ProfileServices } from './ProfileServices';

/** The profile pages' own repository, the home feed's refresh and the suggested-books reset. */
export function useProfileServices(): ProfileServices {
  const client = useService(serviceTokens.httpClient, httpClientNames.api);
  const connectivity = useService(serviceTokens.connectivityChecker);
  const platformAuth = useHolder(platformAuthHolder);
  const openAppBox = useHolder(openAppBoxHolder);
  const home = useHolder(homeHolder);
  // Built once per mounted component, so the object keeps its identity across renders.
  const [services] = useState<ProfileServices>(() => ({
    profiles: new ProfileRepository(new AccountApi(client, platformAuth), connectivity),
    refreshHomeFeed: (profileId) => home.refreshHomeAndLandingStep(profileId),
    // The box is opened at each reset, not while rendering. A failed open or write rejects;
    // `SwitchProfileViewModel` prints that and carries on with the switch.
    resetSuggestedBooksProfile: async () => {
      await (await openAppBox()).write(suggestedBooksProfileKey, 0);
    },
  }));
  return services;
}
