import type { Navigator } from '@/platform/navigator/Navigator';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import type { PathwayProviderHandle } from './PathwayProviderHandle';

/** What the helpers read of the account state: whether the welcome page opened the home. */
export interface WelcomeFlagSource {
  getState(): { readonly welcomeCompleted: boolean };
}

/** The app-wide holders the navigation helpers read, without listening. */
export interface NavigationHolders {
  readonly account: WelcomeFlagSource;
  /** Game pages pushed without a pathway holder report to this one. */
  readonly pathwayProvider: PathwayProviderHandle;
  /** Opens the addresses that leave the app, once the parental gate is passed. */
  readonly launcher: UrlLauncher;
}

/** Where a navigation helper is called from: the app's navigator and the app-wide holders. */
export interface NavigationScope {
  readonly navigator: Navigator;
  readonly holders: NavigationHolders;
}
