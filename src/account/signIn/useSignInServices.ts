/*
 * Gathers the account, the bottom tabs and the key-value box into the one object that the sign-in
 * flow calls.
 */
import { useState } from 'react';
import { AccountStore } from '@/data/account/AccountStore';
import { accountHolder } from '@/data/account/accountHolder';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import { useHolder } from '@/ui/holders/useHolder';
import type { SignInServices } from './SignInServices';

/** The sign-in page's services over the app's account, bottom tabs and key-value box. */
export function useSignInServices(): SignInServices {
  const account = useHolder(accountHolder);
  const bottomTabs = useHolder(bottomTabHolder);
  const openAppBox = useHolder(openAppBoxHolder);
  // Built once per mount, so each render hands out the same object and a single store.
  const [services] = useState<SignInServices>(() => {
    const store = new AccountStore(openAppBox);
    return {
      account,
      bottomTabs,
      storeTodayReadingTime: (userId, profileId, days) =>
        store.storeTodayReadingTime(userId, profileId, days),
      // The wrapper keeps the frame's timestamp from being passed to `work`.
      afterFrame: (work) => requestAnimationFrame(() => work()),
    };
  });
  return services;
}
