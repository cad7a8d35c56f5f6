import type { RouteObserver, StackEntry } from '@/platform/navigator/routeTypes';
import type { PlatformAnalytics } from './PlatformAnalytics';

const isPage = (entry: StackEntry | null): entry is StackEntry => entry?.kind === 'page';

/**
 * Reports a screen view, named by its route, whenever a page comes to the top: pushed,
 * uncovered by a popped page, or put in place of another. Dialogs and sheets are not screens,
 * and closing one leaves the same screen. A failed report is printed and changes nothing.
 */
export function analyticsRouteObserver(analytics: PlatformAnalytics): RouteObserver {
  const report = (entry: StackEntry) => {
    analytics.logScreenView(entry.name).catch((error: unknown) => {
      console.log(`The screen view of ${entry.name} was not recorded:`, String(error));
    });
  };
  return {
    didPush: (entry) => {
      if (isPage(entry)) report(entry);
    },
    didPop: (entry, below) => {
      if (isPage(entry) && isPage(below)) report(below);
    },
    didReplace: (entry) => {
      if (isPage(entry)) report(entry);
    },
  };
}
