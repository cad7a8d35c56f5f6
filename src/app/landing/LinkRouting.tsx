import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { Navigator } from '@/platform/navigator/Navigator';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { NavigationHoldersContext } from '../navigation/NavigationHoldersContext';
import type { LandingServices, LinkRouting as LinkRoutingHandle } from './landingServices';
import { LinkRoutingContext } from './LinkRoutingContext';

interface LinkRoutingProps {
  navigator: Navigator;
  services: LandingServices;
  children: ReactNode;
}

/**
 * Routes what arrives from outside for as long as the app runs, whichever page is first by
 * then: push messages and links that arrive while the app runs are routed at once; the link
 * the app was opened with waits until the landing has chosen its first screen and asks.
 */
export function LinkRouting({ navigator, services, children }: LinkRoutingProps) {
  const holders = useContext(NavigationHoldersContext);
  const showErrorSnackBar = useErrorSnackBar();
  const messages = useRef(showErrorSnackBar);
  const routing = useRef<LinkRoutingHandle | null>(null);
  const initialLinkAsked = useRef(false);

  useEffect(() => {
    messages.current = showErrorSnackBar;
  }, [showErrorSnackBar]);

  useEffect(() => {
    const scope = { navigator, holders };
    const started = services.startLinkRouting(scope, {
      showLoadFailure: () => messages.current('Please check your internet connection'),
      openDecodablesPage: () => {
        void import('../navigation/openInAppWebPage').then(({ openInAppWebPage }) =>
          openInAppWebPage(scope),
        );
      },
    });
    routing.current = started;
    // The landing may have asked before this effect ran.
    if (initialLinkAsked.current) started.routeInitialLink();
    return () => {
      started.stop();
      routing.current = null;
    };
  }, [navigator, holders, services]);

  const routeInitialLink = useCallback(() => {
    initialLinkAsked.current = true;
    routing.current?.routeInitialLink();
  }, []);
  return (
    <LinkRoutingContext.Provider value={routeInitialLink}>{children}</LinkRoutingContext.Provider>
  );
}
