import type { Navigator } from '@/platform/navigator/Navigator';
import { openRouteBehindParentalGate } from '../navigation/navigationHelpers';
import type { NavigationScope } from '../navigation/NavigationScope';
import { pendingPushPage } from '../navigation/pendingPushPage';
import { makeRoute, routeRequest } from '../navigation/routeObjects';
import { openLinkedRoute } from '../openLinkedRoute';
import { appLinkRouting, isAppLinkForm, type AppLinkSource, type PushData } from './appLinkData';
import { routePushData, type PushDataServices } from './routePushData';

export interface LandingLinkDeps {
  scope: NavigationScope;
  services: PushDataServices;
  /** Paths that start with it are dynamic links ("/link/"). */
  dynamicLinkPrefix: string;
  isOnline: () => Promise<boolean>;
  /** How long the dynamic link the app was opened with waits before it is read. */
  initialDynamicLinkDelayMs: number;
}

const firstScreenPaths: ReadonlySet<string> = new Set(['', '/']);

/**
 * Routes everything that opens a page from outside: the link the app was opened with, links
 * that arrive while it runs, and the data of push messages. Dynamic links that carry a project
 * code open the project-code page; every other dynamic link is routed as the link it wraps.
 * Links in the app-link forms follow the app-link rules; any other link of this origin opens
 * the route its URL names, or the not-found page.
 */
export class LandingLinkRouter {
  constructor(private readonly deps: LandingLinkDeps) {}

  /** Opens the page that a push message's or a link's data names; failures are printed. */
  async routeData(data: PushData): Promise<void> {
    try {
      await routePushData(this.deps.scope, this.deps.services, data);
    } catch (error) {
      console.log('A link or message did not open its page', data, error);
    }
  }

  /** Routes the link the app was opened with; nothing for the app's own first screens. */
  async routeInitialLink(link: string | null): Promise<void> {
    if (link === null || firstScreenPaths.has(link) || this.namesFirstScreen(link)) return;
    if (link.startsWith(this.deps.dynamicLinkPrefix)) {
      console.log('Initial DynamicLink');
      await new Promise((resolve) => setTimeout(resolve, this.deps.initialDynamicLinkDelayMs));
      await this.routeDynamicLink(link, 'initial');
      return;
    }
    await this.routeLink(link, 'initial');
  }

  /** Routes a link that opened the app while it was running. */
  async routeStreamLink(link: string): Promise<void> {
    if (firstScreenPaths.has(link)) {
      console.log('No Current Links');
      return;
    }
    if (link.startsWith(this.deps.dynamicLinkPrefix)) await this.routeDynamicLink(link, 'stream');
    else await this.routeLink(link, 'stream');
  }

  private get navigator(): Navigator {
    return this.deps.scope.navigator;
  }

  private namesFirstScreen(link: string): boolean {
    const name = this.navigator.routeForUrl(link)?.name;
    return name === 'LandingRoute' || name === 'LocaledThemeHomeRoute';
  }

  private async routeDynamicLink(link: string, source: AppLinkSource): Promise<void> {
    if (link.includes('project_code')) {
      if (source === 'initial' && !(await this.deps.isOnline())) {
        console.log('The project-code link waits for a connection; not opened', link);
        return;
      }
      const { name, args } = routeRequest(
        makeRoute('ProjectCodeRoute', { projectCodeFromDeepLink: link.slice(-9) }),
      );
      void this.navigator.push(name, args);
      return;
    }
    const wrapped = `/${link.slice(this.deps.dynamicLinkPrefix.length)}`;
    if (firstScreenPaths.has(wrapped)) return;
    await this.routeLink(wrapped, source);
  }

  private async routeLink(link: string, source: AppLinkSource): Promise<void> {
    if (!isAppLinkForm(link, source)) {
      openLinkedRoute(this.deps.scope, link);
      return;
    }
    const routing = appLinkRouting(link, source);
    pendingPushPage.set(routing.page);
    if (routing.gatedRoute) {
      openRouteBehindParentalGate(this.deps.scope, { name: routing.gatedRoute });
    }
    if (!routing.data) {
      // A page's own URL that the app-link rules leave unrouted (a reload of the in-app web
      // page, say) still opens the page it names.
      if (!routing.gatedRoute && source === 'initial') openLinkedRoute(this.deps.scope, link);
      return;
    }
    await this.routeData(
      routing.signLanguage ? { ...routing.data, signLanguage: true } : routing.data,
    );
  }
}
