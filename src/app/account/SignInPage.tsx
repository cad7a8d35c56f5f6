/*
 * Builds the sign-in services from the app's holders once per mounted page and provides them
 * around the screen, which receives the route's arguments unchanged. Reading times go through an
 * account store created here over the app's key-value box.
 */
import { useContext, useState } from 'react';
import { SignInScreen } from '@/account/signIn/SignInScreen';
import { SignInServicesContext, type SignInServices } from '@/account/signIn/SignInServices';
import { AccountStore } from '@/data/account/AccountStore';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import type { SignInUpRouteArgs } from '../navigation/routeArgs';

/** The sign-in page's services over the app's account, bottom tabs and key-value box. */
function signInServicesOf(holders: AppHolderSource | null): SignInServices {
  const layers = holders?.platformLayers?.();
  // Fails at the first render when the holders or their platform layers are absent, before the
  // screen can start a sign-in.
  if (!holders || !layers) throw new Error('No app holders are provided above the sign-in page');
  const store = new AccountStore(layers.openAppBox);
  return {
    account: holders.get('AccountViewModel'),
    bottomTabs: holders.get('BottomTabViewModel'),
    // Uses the one store above for each call and returns its result to the caller.
    storeTodayReadingTime: (userId, profileId, days) =>
      store.storeTodayReadingTime(userId, profileId, days),
    // The wrapper drops the timestamp that requestAnimationFrame passes, so the work is called
    // without arguments.
    afterFrame: (work) => requestAnimationFrame(() => work()),
  };
}

/** The page of "SignInUpRoute". */
export function SignInPage(args: SignInUpRouteArgs) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => signInServicesOf(holders));
  return (
    <SignInServicesContext value={services}>
      <SignInScreen {...args} />
    </SignInServicesContext>
  );
}
