import { useContext, useState } from 'react';
import { ChooseProfileScreen } from '@/account/profiles/ChooseProfileScreen';
import { ProfileServicesContext } from '@/account/profiles/ProfileServices';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { ChooseProfileRouteArgs } from '../navigation/routeArgs';
import { profileServicesOf } from './profileServicesOf';

/**
 * The page of "ChooseProfileRoute"; the landing screen shows it too, without arguments, for a
 * family that starts with profiles.
 */
export function ChooseProfilePage({
  argsFromPathway,
}: Pick<ChooseProfileRouteArgs, 'argsFromPathway'>) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => profileServicesOf(holders, 'the profile choice'));
  return (
    <ProfileServicesContext value={services}>
      <ChooseProfileScreen argsFromPathway={argsFromPathway} />
    </ProfileServicesContext>
  );
}
