/*
 * Provides the new-profile screen with profile services built from the app's holders, and passes
 * the route's argsFromPathway on to it as a prop.
 */
import { useContext, useState } from 'react';
import { NewProfileScreen } from '@/account/profiles/NewProfileScreen';
import { ProfileServicesContext } from '@/account/profiles/ProfileServices';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { NewProfileRouteArgs } from '../navigation/routeArgs';
import { profileServicesOf } from './profileServicesOf';

/** The page of "NewProfileRoute". */
export function NewProfilePage({ argsFromPathway }: NewProfileRouteArgs) {
  const holders = useContext(AppHolderContext);
  // Built on mount and kept in state, so later renders don't create another repository or API
  // object.
  const [services] = useState(() => profileServicesOf(holders, 'the new-profile page'));
  return (
    <ProfileServicesContext value={services}>
      <NewProfileScreen argsFromPathway={argsFromPathway} />
    </ProfileServicesContext>
  );
}
