/*
 * Checks how the decodable books page is opened, first the framing decision alone, then the
 * opening on a real Navigator with an in-memory history and a launcher that only records. In the
 * second group the page address comes in through the settings, and the framing decision settles
 * whether the in-app page or the parental gate ends up on top of the stack. The app origin is
 * passed in as a fixed value, so the results don't depend on where the tests run.
 */
import { makeNavigationScope } from '@/test/makeNavigationScope';
import { describe, expect, it } from 'vitest';
import type { WebPageSettings } from '@/data/settings/appSettings';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { AppRouter } from '../AppRouter';
import { openInAppWebPage } from './openInAppWebPage';
import { inAppWebPageRoute } from './routeNames';
import type { ParentalGateWayRouteArgs } from './routeArgs';
import { webPageFraming, type WebPageFraming } from './webPageFraming';

const appOrigin = 'https://app.example';

describe('webPageFraming', () => {
  // The second and third rows use the same address and differ only in the framed list: a listed
  // origin gives "reporting", an unlisted one "newTab".
  it.each<[string, readonly string[], WebPageFraming]>([
    ['https://app.example/site/englishdecodables?hide=true', [], 'sameOrigin'],
    ['https://books.example/englishdecodables?hide=true', ['https://books.example'], 'reporting'],
    ['https://books.example/englishdecodables?hide=true', ['https://other.example'], 'newTab'],
    // The same host on another scheme or port is another origin.
    ['http://app.example/englishdecodables', [], 'newTab'],
    ['https://app.example:8443/englishdecodables', [], 'newTab'],
    ['not an address', [], 'newTab'],
  ])('shows %s (framed origins %j) as %s', (page, framed, expected) => {
    expect(webPageFraming(page, appOrigin, framed)).toBe(expected);
  });
});

describe('openInAppWebPage', () => {
  function setup() {
    const router = new AppRouter();
    const navigator = new Navigator(router.routes, router.urls, new MemoryHistory());
    navigator.start({ name: 'LandingRoute' });
    const launcher = new FakeUrlLauncher();
    const scope = makeNavigationScope(navigator, { launcher });
    return { scope, navigator, launcher };
  }

  // Only books.example is listed here, so an address on elsewhere.example matches neither the app
  // origin nor the list and must leave the app.
  const settings = (decodablesPageUrl: string): WebPageSettings => ({
    decodablesPageUrl,
    siteHomeUrl: '',
    framedPageOrigins: ['https://books.example'],
  });

  it.each([
    ['a page of the app origin', 'https://app.example/site/englishdecodables?hide=true'],
    ['a page of a framed origin', 'https://books.example/englishdecodables?hide=true'],
  ])('opens the in-app web page for %s', (_case, page) => {
    const { scope, navigator, launcher } = setup();
    openInAppWebPage(scope, settings(page), appOrigin);
    expect(navigator.currentPage()?.name).toBe(inAppWebPageRoute);
    expect(launcher.opened).toEqual([]);
  });

  it('opens a page that cannot be framed in a tab of its own, after the parental gate', () => {
    const { scope, navigator, launcher } = setup();
    const page = 'https://elsewhere.example/englishdecodables?hide=true';
    openInAppWebPage(scope, settings(page), appOrigin);

    const gate = navigator.currentPage()!;
    expect(gate.name).toBe('ParentalGateWayRoute');
    expect(launcher.opened).toEqual([]);
    // The gate reports through the callback in its route arguments. Calling it with true plays a
    // passed gate, and only then does the launcher receive the address.
    (gate.args as ParentalGateWayRouteArgs).onCompletion?.(true);
    expect(launcher.opened).toEqual([page]);
  });
});
