/*
 * Provides the update-profile screen with profile services built from the app's holders and
 * spreads the route's arguments onto it as props.
 */
import { useContext, useState } from 'react';
import { ProfileServicesContext } from '@/account/profiles/ProfileServices';
import { UpdateProfileScreen } from '@/account/manageProfile/UpdateProfileScreen';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { UpdateProfileRouteArgs } from '../navigation/routeArgs';
import { profileServicesOf } from './profileServicesOf';

/** The page of "UpdateProfileRoute". */
export function UpdateProfilePage(args: UpdateProfileRouteArgs) {
  const holders = useContext(AppHolderContext);
  // Runs on mount only: holders replaced later would not reach the services already built here.
  const [services] = useState(() => profileServicesOf(holders, 'the update-profile page'));
  return (
    <ProfileServicesContext value={services}>
      <UpdateProfileScreen {...args} />
    </ProfileServicesContext>
  );
}
