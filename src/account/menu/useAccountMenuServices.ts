/*
 * Builds the object through which the account menu reaches the shared account and clears what is
 * stored for the session.
 */
import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { jwtTokenKey, suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { useHolder } from '@/ui/holders/useHolder';
import type { AccountMenuServices } from './AccountMenuServices';

/** The menu's services over the app's account and key-value box. */
export function useAccountMenuServices(): AccountMenuServices {
  const account = useHolder(accountHolder);
  const openAppBox = useHolder(openAppBoxHolder);
  // The initializer runs once, so the menu gets the same object on every render, bound to the
  // first render's account and box opener.
  const [services] = useState<AccountMenuServices>(() => ({
    account,
    forgetStoredSession: async () => {
      const box = await openAppBox();
      // The steps run in order: if the removal rejects, the 0 is not written and the caller
      // receives the rejection.
      await box.remove(jwtTokenKey);
      await box.write(suggestedBooksProfileKey, 0);
    },
  }));
  return services;
}
