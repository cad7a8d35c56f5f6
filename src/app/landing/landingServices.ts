import { reportError } from '@/data/analytics/reportError';
import { jwtTokenKey, latestReportTimeKey } from '@/data/keyValue/appKeys';
import type { AppLinkStream } from '@/platform/appLinks/AppLinkStream';
import type { AppHolderSources } from '@/app/AppHolders';
import { clientIdleLimits } from '@/data/http/clientIdleLimits';
import { analyticsSettings, linkSettings } from '@/data/settings/appSettings';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { serviceTokens as t } from '../startup/serviceTokens';
import { connectPushMessages } from '@/notifications/connectPushMessages';
import type { PushMessages } from '@/platform/push/PushMessages';
import type { NavigationScope } from '../navigation/NavigationScope';
import { LandingLinkRouter } from './LandingLinkRouter';
import { LandingViewModel } from './LandingViewModel';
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

/** What the landing screen waits for, reports with and routes links with. */
export interface LandingServices {
  createLandingViewModel(): LandingViewModel;
  /** Loads the landing starts without waiting for them: one that fails or hangs is only printed. */
  startSideLoads(): void;
  /** The time before which a new issue report is refused; "" when reporting is allowed. */
  readLatestReportTime(): Promise<string>;
  /**
   * Starts routing push messages and arriving links onto `scope`'s navigator, telling the user
   * through `screen`; the link the app was opened with waits for `routeInitialLink`.
   */
  startLinkRouting(scope: NavigationScope, screen: LinkScreenServices): LinkRouting;
}

/** How long a dynamic link the app was opened with waits before it is read. */
const initialDynamicLinkDelayMs = 3000;

const currentProfileIdText = (holders: AppHolderSource) =>
  String(holders.get('AccountViewModel').getState().currentProfile?.id ?? '');

/** The landing's services over the app's holders and registered services. */
export function createLandingServices(
  sources: AppHolderSources,
  holders: AppHolderSource,
  links: LinkSources,
): LandingServices {
  const { services, openAppBox, device } = sources;
  const linkServices = (screen: LinkScreenServices): PushDataServices => ({
    readToken: async () => (await openAppBox()).read(jwtTokenKey),
    currentProfileId: () => currentProfileIdText(holders),
    fetchPathwayDetail: (pathwayId, profileId) =>
      services.get(t.pathwayDetailApi).fetchPathwayDetail(pathwayId, profileId),
    ...screen,
  });
  return {
    createLandingViewModel() {
      const account = holders.get('AccountViewModel');
      const home = holders.get('HomeViewModel');
      const uiLanguage = holders.get('UiLanguageViewModel');
      return new LandingViewModel({
        refreshHomeAndLandingStep: () =>
          home.refreshHomeAndLandingStep(currentProfileIdText(holders)),
        decideStartRoute: async () => {
          await account.decideStartRoute();
          return account.getState().startRoute;
        },
        restoreUiLanguage: () => uiLanguage.restoreUiLanguage(),
        loadFirstTimeFlag: () => home.loadFirstTimeFlag(),
        openAppBox,
        reportError: (log) =>
          reportError(
            {
              errorReportApi: services.get(t.errorReportApi),
              geoLocation: services.get(t.geoLocationService),
              device,
              settings: analyticsSettings,
            },
            uiLanguage.getState(),
            log,
          ),
        startRouteLimitMs: clientIdleLimits.apiMs,
      });
    },
    startSideLoads() {
      holders
        .get('UiLanguageViewModel')
        .loadUiLanguagesForCountry()
        .catch((error: unknown) =>
          console.log('The UI languages of the country did not load', error),
        );
    },
    readLatestReportTime: async () => (await openAppBox()).read(latestReportTimeKey),
    startLinkRouting(scope, screen) {
      const router = new LandingLinkRouter({
        scope,
        services: linkServices(screen),
        dynamicLinkPrefix: linkSettings.dynamicLinkPrefix,
        isOnline: () => services.get(t.connectivityChecker).isOnline(),
        initialDynamicLinkDelayMs,
      });
      const stopPush = connectPushMessages(
        links.push,
        holders.get('NotificationService'),
        (data) => void router.routeData(data),
      );
      const stopLinks = links.appLinks.listen((link) => void router.routeStreamLink(link));
      return {
        routeInitialLink: () => void router.routeInitialLink(scope.navigator.takeInitialLink()),
        stop: () => {
          stopPush();
          stopLinks();
        },
      };
    },
  };
}
