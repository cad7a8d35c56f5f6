import { webPageSettings, type WebPageSettings } from '@/data/settings/appSettings';
import type { NavigationScope } from './NavigationScope';
import { openLinkBehindParentalGate } from './navigationHelpers';
import { inAppWebPageRoute } from './routeNames';
import { webPageFraming } from './webPageFraming';

/**
 * Opens the decodable books page: in the app's own web page when the page can be framed, else
 * in a tab of its own once the parental gate is passed (it leaves the app).
 */
export function openInAppWebPage(
  scope: NavigationScope,
  settings: WebPageSettings = webPageSettings,
  appOrigin: string = globalThis.location.origin,
): void {
  const page = settings.decodablesPageUrl;
  if (webPageFraming(page, appOrigin, settings.framedPageOrigins) !== 'newTab') {
    void scope.navigator.push(inAppWebPageRoute);
    return;
  }
  openLinkBehindParentalGate(scope, page).catch((error: unknown) => {
    console.log('The decodable books page did not open', error);
  });
}
