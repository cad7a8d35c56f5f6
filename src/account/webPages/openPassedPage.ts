import type { NavigationScope } from '@/app/navigation/NavigationScope';
import { BrowserUrlLauncher } from '@/platform/launcher/BrowserUrlLauncher';
import { webAddressUrl } from '@/platform/webAddress';

const browserLauncher = new BrowserUrlLauncher();

/**
 * Opens a page whose opener has passed the parental gate in a tab of its own, from the user's
 * tap, so the browser lets the tab open. Only a web address opens.
 */
export function openPassedPage(scope: NavigationScope, address: string): void {
  const url = webAddressUrl(address);
  if (url === null) {
    console.log('Only a web page opens in a new tab', address);
    return;
  }
  (scope.holders.launcher ?? browserLauncher).open(url);
}
