/*
 * Assembles what the profile screens need from the app's registered services, its home holder and
 * its key-value box. Each call creates a new API object and repository, so callers keep the result
 * instead of calling this on every render.
 */
import type { ProfileServices } from '@/account/profiles/ProfileServices';
import { ProfileRepository } from '@/data/account/ProfileRepository';
import { AccountApi } from '@/data/api/account/AccountApi';
import { httpClientNames } from '@/data/http/httpClientNames';
import { suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The profile pages' own repository, the home feed's refresh and the suggested-books reset. */
export function profileServicesOf(holders: AppHolderSource | null, where: string): ProfileServices {
  // Throws for missing holders or services, so the check below is only about the platform layers;
  // both messages end with the caller's page name.
  const { holders: source, service } = appServicesOf(holders, where);
  const layers = source.platformLayers?.();
  if (!layers) throw new Error(`No key-value box is provided above ${where}`);
  const { openAppBox, platformAuth } = layers;
  const home = source.get('HomeViewModel');
  const api = new AccountApi(service(t.httpClient, httpClientNames.api), platformAuth);
  return {
    profiles: new ProfileRepository(api, service(t.connectivityChecker)),
    refreshHomeFeed: (profileId) => home.refreshHomeAndLandingStep(profileId),
    resetSuggestedBooksProfile: async () => {
      // Two awaits: one opens the box, the other writes, so the promise settles after the write
      // does.
      await (await openAppBox()).write(suggestedBooksProfileKey, 0);
    },
  };
}
