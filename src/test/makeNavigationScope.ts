import type {
  NavigationHolders,
  NavigationScope,
  WelcomeFlagSource,
} from '@/app/navigation/NavigationScope';
import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import type { Navigator } from '@/platform/navigator/Navigator';

function notProvided(name: string): never {
  throw new Error(`not provided in this test: ${name}`);
}

/**
 * The navigation holders a test lists; reading one it did not list throws
 * `not provided in this test: <name>`, as the test scope does.
 */
export function makeNavigationHolders(given: Partial<NavigationHolders> = {}): NavigationHolders {
  return {
    get account(): WelcomeFlagSource {
      return given.account ?? notProvided('account holder');
    },
    get pathwayProvider(): PathwayProviderHandle {
      return given.pathwayProvider ?? notProvided('pathway holder');
    },
    get launcher(): UrlLauncher {
      return given.launcher ?? notProvided('URL launcher');
    },
  };
}

/** A navigation scope over `navigator` with the holders the test lists. */
export function makeNavigationScope(
  navigator: Navigator,
  given: Partial<NavigationHolders> = {},
): NavigationScope {
  return { navigator, holders: makeNavigationHolders(given) };
}
