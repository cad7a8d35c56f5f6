import { reportError } from '@/data/analytics/reportError';
import { jwtTokenKey, latestReportTimeKey } from '@/data/keyValue/appKeys';
import type { AppLinkStream } from '@/platform/appLinks/AppLinkStream';
import type { AppHolderSources } from '@/app/AppHolders';
import { clientIdleLimits } from '@/data/http/clientIdleLimits';
import { analyticsSettings, linkSettings } from '@/data/settings/appSettings';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { serviceTokens as t } from '../startup/serviceTokens';
import { LandingViewModel } from './LandingViewModel';
import type { PushDataServices } from './routePushData';

/** What routing a link needs from the page that routes it. */
export type LinkScreenServices = Pick<PushDataServices, 'showLoadFailure' | 'openDecodablesPage'>;

/** What the landing screen waits for, reports with and routes links with. */
export interface LandingServices {
  createLandingViewModel(): LandingViewModel;
  /** Loads the landing starts without waiting for them: one that fails or hangs is only printed. */
  startSideLoads(): void;
  linkServices(screen: LinkScreenServices): PushDataServices;
  isOnline(): Promise<boolean>;
  /** The time before which a new issue report is refused; "" when reporting is allowed. */
  readLatestReportTime(): Promise<string>;
  /** Links that open the app while it runs. */
  appLinks: AppLinkStream;
  /** Paths that start with it are dynamic links. */
  dynamicLinkPrefix: string;
}

const currentProfileIdText = (holders: AppHolderSource) =>
  String(holders.get('AccountViewModel').getState().currentProfile?.id ?? '');

/** The landing's services over the app's holders and registered services. */
export function createLandingServices(
  sources: AppHolderSources,
  holders: AppHolderSource,
  appLinks: AppLinkStream,
): LandingServices {
  const { services, openAppBox, device } = sources;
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
    linkServices(screen) {
      return {
        readToken: async () => (await openAppBox()).read(jwtTokenKey),
        currentProfileId: () => currentProfileIdText(holders),
        fetchPathwayDetail: (pathwayId, profileId) =>
          services.get(t.pathwayDetailApi).fetchPathwayDetail(pathwayId, profileId),
        ...screen,
      };
    },
    isOnline: () => services.get(t.connectivityChecker).isOnline(),
    readLatestReportTime: async () => (await openAppBox()).read(latestReportTimeKey),
    appLinks,
    dynamicLinkPrefix: linkSettings.dynamicLinkPrefix,
  };
}
