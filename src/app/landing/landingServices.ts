import { jwtTokenKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { linkSettings } from '@/data/settings/appSettings';
import { connectPushMessages } from '@/notifications/connectPushMessages';
import { notificationServiceHolder } from '@/notifications/notificationServiceHolder';
import type { AppLinkStream } from '@/platform/appLinks/AppLinkStream';
import type { PushMessages } from '@/platform/push/PushMessages';
import type { AppScope } from '@/ui/holders/AppScope';
import type { NavigationScope } from '../navigation/NavigationScope';
import { LandingLinkRouter } from './LandingLinkRouter';
import { currentProfileIdText } from './landingScreenServices';
import type { PushDataServices } from './routePushData';

/** What routing a link needs from the page that routes it. */
export type LinkScreenServices = Pick<PushDataServices, 'showLoadFailure' | 'openDecodablesPage'>;

/** The routing of links and push messages while it runs. */
export interface LinkRouting {
  /** Routes the link the app was opened with (the navigator's, once). */
  routeInitialLink(): void;
  stop(): void;
}

/** Where links and push messages come from. */
export interface LinkSources {
  /** Links that open the app while it runs. */
  appLinks: AppLinkStream;
  push: PushMessages;
}

/** How the app routes what arrives from outside while it runs. */
export interface LandingServices {
  /**
   * Starts routing push messages and arriving links onto `scope`'s navigator, telling the user
   * through `screen`; the link the app was opened with waits for `routeInitialLink`.
   */
  startLinkRouting(scope: NavigationScope, screen: LinkScreenServices): LinkRouting;
}

/** How long a dynamic link the app was opened with waits before it is read. */
const initialDynamicLinkDelayMs = 3000;

/** The routing of links and push messages over the app's holders and registered services. */
export function createLandingServices(scope: AppScope, links: LinkSources): LandingServices {
  const linkServices = (screen: LinkScreenServices): PushDataServices => ({
    readToken: async () => (await scope.holder(openAppBoxHolder)()).read(jwtTokenKey),
    currentProfileId: () => currentProfileIdText(scope),
    fetchPathwayDetail: (pathwayId, profileId) =>
      scope.service(serviceTokens.pathwayDetailApi).fetchPathwayDetail(pathwayId, profileId),
    ...screen,
  });
  return {
    startLinkRouting(navigationScope, screen) {
      const router = new LandingLinkRouter({
        scope: navigationScope,
        services: linkServices(screen),
        dynamicLinkPrefix: linkSettings.dynamicLinkPrefix,
        isOnline: () => scope.service(serviceTokens.connectivityChecker).isOnline(),
        initialDynamicLinkDelayMs,
      });
      const stopPush = connectPushMessages(
        links.push,
        scope.holder(notificationServiceHolder),
        (data) => void router.routeData(data),
      );
      const stopLinks = links.appLinks.listen((link) => void router.routeStreamLink(link));
      return {
        routeInitialLink: () =>
          void router.routeInitialLink(navigationScope.navigator.takeInitialLink()),
        stop: () => {
          stopPush();
          stopLinks();
        },
      };
    },
  };
}
