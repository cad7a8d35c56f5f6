import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { connectPushMessages } from '@/notifications/connectPushMessages';
import { PushMessagesContext } from '@/notifications/PushMessagesContext';
import type { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorContext } from '@/platform/navigator/NavigatorContext';
import { useUiMessages, type UiMessages } from '@/ui/dialogs/useUiMessages';
import { useAppHolder } from '@/ui/holders/useAppHolder';
import { NavigationHoldersContext } from '../navigation/NavigationHoldersContext';
import { LandingLinkRouter } from './LandingLinkRouter';
import type { LandingServices } from './landingServices';
import { LinkRoutingContext } from './LinkRoutingContext';

interface LinkRoutingProps {
  navigator: Navigator;
  services: LandingServices;
  children: ReactNode;
}

/** How long a dynamic link the app was opened with waits before it is read. */
const initialDynamicLinkDelayMs = 3000;

/**
 * Routes what arrives from outside for as long as the app runs, whichever page is first by
 * then: push messages and links that arrive while the app runs are routed at once; the link
 * the app was opened with waits until the landing has chosen its first screen and asks.
 */
export function LinkRouting({ navigator, services, children }: LinkRoutingProps) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <LinkRoutingBody navigator={navigator} services={services}>
        {children}
      </LinkRoutingBody>
    </NavigatorContext.Provider>
  );
}

function LinkRoutingBody({ navigator, services, children }: LinkRoutingProps) {
  const holders = useContext(NavigationHoldersContext);
  const push = useContext(PushMessagesContext);
  const notifications = useAppHolder('NotificationService');
  const uiMessages = useUiMessages();
  const messages = useRef<UiMessages>(uiMessages);
  const links = useRef<LandingLinkRouter | null>(null);
  const initialLinkAsked = useRef(false);

  useEffect(() => {
    messages.current = uiMessages;
  }, [uiMessages]);

  useEffect(() => {
    const scope = { navigator, holders };
    const router = new LandingLinkRouter({
      scope,
      services: services.linkServices({
        showLoadFailure: () =>
          messages.current.showErrorSnackBar('Please check your internet connection'),
        openDecodablesPage: () => {
          void import('../navigation/openInAppWebPage').then(({ openInAppWebPage }) =>
            openInAppWebPage(scope),
          );
        },
      }),
      dynamicLinkPrefix: services.dynamicLinkPrefix,
      isOnline: () => services.isOnline(),
      initialDynamicLinkDelayMs,
    });
    links.current = router;
    const stopPush = connectPushMessages(
      push,
      notifications,
      (data) => void router.routeData(data),
    );
    const stopLinks = services.appLinks.listen((link) => void router.routeStreamLink(link));
    // The landing may have asked before this effect ran.
    if (initialLinkAsked.current) void router.routeInitialLink(navigator.takeInitialLink());
    return () => {
      stopPush();
      stopLinks();
      links.current = null;
    };
  }, [navigator, holders, services, push, notifications]);

  const routeInitialLink = useCallback(() => {
    initialLinkAsked.current = true;
    void links.current?.routeInitialLink(navigator.takeInitialLink());
  }, [navigator]);
  return (
    <LinkRoutingContext.Provider value={routeInitialLink}>{children}</LinkRoutingContext.Provider>
  );
}
