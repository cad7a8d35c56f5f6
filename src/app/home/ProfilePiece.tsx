import { lazy, Suspense } from 'react';
import { serviceTokens } from '@/data/serviceTokens';
import { useService } from '@/ui/holders/useService';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { HomeTabBody } from './HomeTabBody';

// Loaded the first time the tab is entered: the home's first screen carries none of it.
const ProfileScreen = lazy(() =>
  import('@/account/profileHome/ProfileScreen').then((module) => ({
    default: module.ProfileScreen,
  })),
);

const waitingStyle = { display: 'flex', justifyContent: 'center', paddingBlockStart: 24 } as const;

/** The profile tab over the app's analytics, with the home's pull to refresh. */
export function ProfilePiece() {
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  return (
    <Suspense
      fallback={
        <div style={waitingStyle}>
          <ProgressSpinner strokeWidth={4} />
        </div>
      }
    >
      <ProfileScreen analytics={analytics} PullToRefresh={HomeTabBody} />
    </Suspense>
  );
}
