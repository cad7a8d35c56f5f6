import { useEffect } from 'react';
import type { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { openInitialLink } from './openInitialLink';
import { AppErrorBoundary } from './startup/AppErrorBoundary';

interface AppRootProps {
  navigator: Navigator;
}

/** Composes the app: the error boundary around the navigator's stack. */
export function AppRoot({ navigator }: AppRootProps) {
  useEffect(() => {
    openInitialLink(navigator);
  }, [navigator]);
  return (
    <AppErrorBoundary>
      <NavigatorView navigator={navigator} />
    </AppErrorBoundary>
  );
}
