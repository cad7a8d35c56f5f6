/*
 * Builds the profile services from the app's holders and provides them to the switch-profile
 * screen.
 */
import { useContext, useState } from 'react';
import { ProfileServicesContext } from '@/account/profiles/ProfileServices';
import { SwitchProfileScreen } from '@/account/profiles/SwitchProfileScreen';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { profileServicesOf } from './profileServicesOf';

/** The page of "SwitchProfileRoute". */
export function SwitchProfilePage() {
  const holders = useContext(AppHolderContext);
  // State holds the first result, so the screen sees one services object for as long as the page
  // stays mounted.
  const [services] = useState(() => profileServicesOf(holders, 'the switch-profile page'));
  return (
    <ProfileServicesContext value={services}>
      <SwitchProfileScreen />
    </ProfileServicesContext>
  );
}
