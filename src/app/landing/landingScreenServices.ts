import { accountHolder } from '@/data/account/accountHolder';
import { reportError } from '@/data/analytics/reportError';
import { clientIdleLimits } from '@/data/http/clientIdleLimits';
import { latestReportTimeKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { analyticsSettings } from '@/data/settings/appSettings';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { homeHolder } from '@/catalog/home/homeHolder';
import type { AppScope } from '@/ui/holders/AppScope';
import { deviceHolder } from '@/ui/holders/platformHolders';
import { LandingViewModel } from './LandingViewModel';
import { loadCountryLanguagesUnlessAhead } from './countryLanguagesAhead';
import { landingStepOf } from './landingStepAhead';

/** What the landing screen waits for and reports with. */
export interface LandingScreenServices {
  createLandingViewModel(): LandingViewModel;
  /** Loads the landing starts without waiting for them: one that fails or hangs is only printed. */
  startSideLoads(): void;
  /** The time before which a new issue report is refused; "" when reporting is allowed. */
  readLatestReportTime(): Promise<string>;
}

/** The current profile's id as text; "" without a profile. */
export const currentProfileIdText = (scope: AppScope) =>
  String(scope.holder(accountHolder).getState().currentProfile?.id ?? '');

/** The landing screen's services over the app's holders and registered services. */
export function landingScreenServicesOf(scope: AppScope): LandingScreenServices {
  const openAppBox = scope.holder(openAppBoxHolder);
  return {
    createLandingViewModel() {
      const account = scope.holder(accountHolder);
      const home = scope.holder(homeHolder);
      const uiLanguage = scope.holder(uiLanguageHolder);
      return new LandingViewModel({
        // With a stored feed the step does not wait for the server: the home shows that feed.
        refreshHomeAndLandingStep: () => landingStepOf(home, currentProfileIdText(scope)),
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
              errorReportApi: scope.service(serviceTokens.errorReportApi),
              geoLocation: scope.service(serviceTokens.geoLocationService),
              device: scope.holder(deviceHolder),
              settings: analyticsSettings,
            },
            uiLanguage.getState(),
            log,
          ),
        startRouteLimitMs: clientIdleLimits.apiMs,
      });
    },
    startSideLoads() {
      loadCountryLanguagesUnlessAhead(scope.holder(uiLanguageHolder));
    },
    readLatestReportTime: async () => (await openAppBox()).read(latestReportTimeKey),
  };
}
