import { Suspense } from 'react';
import { serviceTokens } from '@/data/serviceTokens';
import { lazyPage } from '@/platform/navigator/lazyPage';
import { useService } from '@/ui/holders/useService';
import { HomeTabBody } from './HomeTabBody';
import { TabPieceWaiting } from './TabPieceWaiting';

// Loaded the first time the tab is entered: the home's first screen carries none of it. It reads
// the code that loads after the first screen, and waits for it as pages do.
const ProfileScreen = lazyPage(() =>
  import('@/account/profileHome/ProfileScreen').then((module) => ({
    default: module.ProfileScreen,
  })),
);

/** The profile tab over the app's analytics, with the home's pull to refresh. */
export function ProfilePiece() {
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  return (
    <Suspense fallback={<TabPieceWaiting />}>
      <ProfileScreen analytics={analytics} PullToRefresh={HomeTabBody} />
    </Suspense>
  );
}
