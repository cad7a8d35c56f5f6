/*
 * Builds the profile services from the app's holders and provides them to the manage-profile
 * screen.
 */
import { useContext, useState } from 'react';
import { ManageProfileScreen } from '@/account/manageProfile/ManageProfileScreen';
import { ProfileServicesContext } from '@/account/profiles/ProfileServices';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { profileServicesOf } from './profileServicesOf';

/** The page of "ManageProfileRoute". */
export function ManageProfilePage() {
  const holders = useContext(AppHolderContext);
  // The initializer runs on mount, so re-renders keep the same repository; the text names this
  // page in setup errors.
  const [services] = useState(() => profileServicesOf(holders, 'the manage-profile page'));
  return (
    <ProfileServicesContext value={services}>
      <ManageProfileScreen />
    </ProfileServicesContext>
  );
}
