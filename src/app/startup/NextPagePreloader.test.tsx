/*
 * Checks which pages have their code fetched ahead, in what order and when. Most tests drive a
 * real Navigator over routes whose lazy pages log their name when loaded, with whenShown deciding
 * when fetching may begin. The last group takes the app's own route table and checks that the
 * pages named as next ones are lazy.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPageOf, lazyPage } from '@/platform/navigator/lazyPage';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { RouteDefinition, RouteUrls } from '@/platform/navigator/routeTypes';
import { AppRouter } from '../AppRouter';
import { nextRoutesOf } from '../navigation/nextRoutes';
import { routeNames } from '../navigation/routeNames';
import { NextPagePreloader } from './NextPagePreloader';

const standard = { kind: 'standard' } as const;
const noUrls: RouteUrls = { toUrl: () => null, fromUrl: () => null };

/** A route table of lazy pages that record which of them were fetched, in order. */
function routesLoggingLoads(names: readonly string[]) {
  const loaded: string[] = [];
  const routes: RouteDefinition[] = names.map((name) => {
    // The name is logged when the loader runs, not when the route is rendered, so building the
    // element to find its page leaves the log empty.
    const Page = lazyPage(() => {
      loaded.push(name);
      return Promise.resolve({ default: () => null });
    });
    return { name, transition: standard, render: () => <Page /> };
  });
  return { routes, loaded };
}

const appRoutes = [
  'LandingRoute',
  'LocaledThemeHomeRoute',
  'BookDetailRoute',
  'BookReadingRoute',
  'CollectionResultRoute',
  'SearchInputRoute',
  'SearchResultRoute',
  'CategoryDetailRoute',
  'SettingsRoute',
];

/**
 * The navigator starts first because the preloader reads the current page as soon as it starts. By
 * default whenShown resolves at once, so fetching ahead is not held back.
 */
function setup(whenShown: (route: string) => Promise<void> = () => Promise.resolve()) {
  const { routes, loaded } = routesLoggingLoads(appRoutes);
  const navigator = new Navigator(routes, noUrls, new MemoryHistory());
  navigator.start({ name: 'LandingRoute' });
  const stop = new NextPagePreloader({ navigator, whenShown }).start();
  return { navigator, loaded, stop };
}

describe('NextPagePreloader', () => {
  it.each([
    [
      'LocaledThemeHomeRoute',
      ['BookDetailRoute', 'CollectionResultRoute', 'SearchInputRoute', 'CategoryDetailRoute'],
    ],
    ['BookDetailRoute', ['BookReadingRoute']],
    ['SearchInputRoute', ['SearchResultRoute']],
    ['SettingsRoute', []],
  ])('while %s is shown, fetches the code of %j and no other page', async (shown, expected) => {
    const { navigator, loaded } = setup((route) =>
      // The landing's own next pages are held back, so only the shown page's are fetched.
      route === 'LandingRoute' ? new Promise<void>(() => undefined) : Promise.resolve(),
    );
    void navigator.push(shown);
    await vi.waitFor(() => expect(loaded).toEqual(expected));
    // waitFor returns at the first match, which for SettingsRoute is the empty list right away.
    // The extra 200 ms gives an unwanted fetch time to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(loaded).toEqual(expected);
  });

  it('fetches the home, then the book page, once the landing has shown its first screen', async () => {
    let showFirstScreen = () => {};
    // Starting the preloader calls whenShown synchronously, so showFirstScreen is the real
    // resolver by the time setup returns.
    const { loaded } = setup(() => new Promise<void>((resolve) => (showFirstScreen = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(loaded).toEqual([]);
    showFirstScreen();
    await vi.waitFor(() => expect(loaded).toEqual(['LocaledThemeHomeRoute', 'BookDetailRoute']));
  });

  it('fetches a next page whose route the navigator takes in after the page showed', async () => {
    let showFirstScreen = () => {};
    const { routes, loaded } = routesLoggingLoads(appRoutes);
    // Only LandingRoute and LocaledThemeHomeRoute begin with 'L', so BookDetailRoute, the
    // landing's second next page, is not in the table yet.
    const firstRoutes = routes.filter(({ name }) => name.startsWith('L'));
    const navigator = new Navigator(firstRoutes, noUrls, new MemoryHistory());
    navigator.start({ name: 'LandingRoute' });
    const preloader = new NextPagePreloader({
      navigator,
      whenShown: () => new Promise<void>((resolve) => (showFirstScreen = resolve)),
    });
    // This early lookup matters: it finds the home page and misses BookDetailRoute. A miss must
    // not be remembered, or the book page would stay unfetched after useRoutes adds its route.
    expect(preloader.pagesAfter('LandingRoute')).toHaveLength(1);
    preloader.start();
    navigator.useRoutes(routes, noUrls);
    showFirstScreen();
    await vi.waitFor(() => expect(loaded).toEqual(['LocaledThemeHomeRoute', 'BookDetailRoute']));
  });

  it("leaves a page's next pages once another page is on top", async () => {
    const { navigator, loaded } = setup();
    await vi.waitFor(() => expect(loaded).toContain('LocaledThemeHomeRoute'));
    // The home page has been fetched and the book page is still due. The push changes the page on
    // top, so the landing's remaining turn is dropped, and SettingsRoute has no next pages of its
    // own to add.
    void navigator.push('SettingsRoute');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(loaded).toEqual(['LocaledThemeHomeRoute']);
  });
});

describe('the next pages of the app', () => {
  // Routes without next pages are filtered out, as their loop would check nothing.
  it.each(routeNames.filter((route) => nextRoutesOf(route).length > 0))(
    'of %s are each a page fetched on first use',
    (route) => {
      const { routes } = new AppRouter();
      for (const next of nextRoutesOf(route)) {
        const definition = routes.find((candidate) => candidate.name === next);
        // The second argument to expect names the next route in the failure message, since one
        // test covers several of them.
        expect(definition && lazyPageOf(definition.render({})), next).not.toBeNull();
      }
    },
  );
});
