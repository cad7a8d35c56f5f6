/*
 * Sends links and push data through a LandingLinkRouter built on the app's real route table and a
 * real Navigator with an in-memory history, then reads the outcome from the page stack. The stack
 * starts with the landing page, which the helper leaves out, so an empty list means that the link
 * opened nothing. Opening links and arriving links have separate tables because some links are
 * treated differently in the two cases. The pending push page is module state that outlives a test
 * and has to be cleared after each one.
 */
import { makeNavigationScope } from '@/test/makeNavigationScope';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { AppRouter } from '../AppRouter';
import { pendingPushPage } from '../navigation/pendingPushPage';
import { LandingLinkRouter } from './LandingLinkRouter';

/**
 * An empty token and a working connection are the defaults; a test names only what it changes.
 */
function setup({ token = '', online = true } = {}) {
  const router = new AppRouter();
  const navigator = new Navigator(router.routes, router.urls, new MemoryHistory());
  navigator.start({ name: 'LandingRoute' });
  const openDecodablesPage = vi.fn();
  const links = new LandingLinkRouter({
    scope: makeNavigationScope(navigator, {
      account: { getState: () => ({ welcomeCompleted: false }) },
    }),
    services: {
      readToken: () => token,
      currentProfileId: () => '',
      fetchPathwayDetail: () => Promise.resolve({ name: 'Ocean' } as PathwayDetail),
      showLoadFailure: vi.fn(),
      openDecodablesPage,
    },
    dynamicLinkPrefix: '/link/',
    // Asked only for a project-code link that opened the app; an arriving one is pushed without
    // this check.
    isOnline: () => Promise.resolve(online),
    initialDynamicLinkDelayMs: 0,
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Names of the pages above the landing page, bottom first.
  const pages = () =>
    navigator
      .getState()
      .entries.map((entry) => entry.name)
      .slice(1);
  return { links, navigator, pages, openDecodablesPage, top: () => navigator.top()! };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Rows that expect null would otherwise see the page an earlier link left behind.
  pendingPushPage.set(null);
});

describe('LandingLinkRouter', () => {
  // The prefix "/link/" is cut off and a slash put back, so "/link/book/7?bookLang=2" is routed as
  // "/book/7?bookLang=2". A project code is the link's last nine characters, here ABCDEFGHI. The
  // page is null where the link goes to the project-code page or to openLinkedRoute, as neither
  // path sets the pending page.
  it.each([
    {
      link: '/book/123?bookLang=9',
      name: 'BookDetailRoute',
      args: { masterBookId: '123', defaultLangId: '9' },
      page: 'book_detail',
    },
    {
      link: '/book/123?bookLang=9&video=true',
      name: 'BookDetailRoute',
      args: { masterBookId: '123', isSignLanguage: true },
      page: 'book_detail',
    },
    {
      link: '/read/5',
      name: 'BookDetailRoute',
      args: { masterBookId: '5', defaultLangId: '4846240843956224' },
      page: '@read_book',
    },
    { link: '/collection/c1', name: 'CollectionResultRoute', args: { id: 'c1' }, page: '' },
    { link: '/about', name: 'ParentalGateWayRoute', args: {}, page: '' },
    { link: '/no-such-page', name: 'NotFoundRoute', args: { link: '/no-such-page' }, page: null },
    {
      link: '/link/book/7?bookLang=2',
      name: 'BookDetailRoute',
      args: { masterBookId: '7', defaultLangId: '2' },
      page: 'book_detail',
    },
    {
      link: '/link/share?project_code=ABCDEFGHI',
      name: 'ProjectCodeRoute',
      args: { projectCodeFromDeepLink: 'ABCDEFGHI' },
      page: null,
    },
  ])('opens $name for the opening link $link', async ({ link, name, args, page }) => {
    const { links, top, pages } = setup();
    await links.routeInitialLink(link);
    expect(pages()).toHaveLength(1);
    expect(top().name).toBe(name);
    // A partial match: a row lists only the arguments it cares about, and an empty object leaves
    // the name as the real check.
    expect(top().args ?? {}).toMatchObject(args);
    if (name === 'CollectionResultRoute') expect(pendingPushPage.get()).toBe('collection_detail');
    else expect(pendingPushPage.get()).toBe(page);
  });

  // "/link/" alone unwraps to "/", which counts as a first screen just like a plain "/".
  it.each([null, '', '/', '/localed-theme-home', '/link/'])(
    'opens nothing more for the opening link %j',
    async (link) => {
      const { links, pages } = setup();
      await links.routeInitialLink(link);
      expect(pages()).toEqual([]);
    },
  );

  it('opens a project-code link the app was opened with only online', async () => {
    const { links, pages } = setup({ online: false });
    await links.routeInitialLink('/link/?project_code=ABCDEFGHI');
    expect(pages()).toEqual([]);
  });

  // The second project-code row shows that the path after the prefix does not matter: "any" is
  // ignored once the link contains project_code.
  it.each([
    { link: '/pathways?langId=5', name: 'AllReadingPathway', args: { localCodeId: '5' } },
    { link: '/pathways/p1', name: 'SignInUpRoute', args: { fromPrompt: true } },
    { link: '/termsandcondition', name: 'ParentalGateWayRoute', args: {} },
    { link: '/book/8?langId=3', name: 'BookDetailRoute', args: { defaultLangId: '3' } },
    {
      link: '/link/any?project_code=QWERTYUIO',
      name: 'ProjectCodeRoute',
      args: { projectCodeFromDeepLink: 'QWERTYUIO' },
    },
  ])('opens $name for the arriving link $link', async ({ link, name, args }) => {
    const { links, top } = setup();
    await links.routeStreamLink(link);
    expect(top().name).toBe(name);
    expect(top().args ?? {}).toMatchObject(args);
  });

  // The same link opens AllReadingPathway in the table of arriving links; as an opening link it
  // ends in openLinkedRoute, which finds no route for it.
  it('opens the pathway list only for an arriving link, not the opening one', async () => {
    const { links, pages } = setup();
    await links.routeInitialLink('/pathways?langId=5');
    expect(pages()).toEqual(['NotFoundRoute']);
  });

  it('opens the page a one-segment link names by its own URL when it opened the app', async () => {
    const { links, pages } = setup();
    await links.routeInitialLink('/collection');
    expect(pages()).toEqual(['CollectionResultRoute']);
  });

  it('opens the decodable books page for its link', async () => {
    const { links, openDecodablesPage } = setup();
    await links.routeStreamLink('/englishdecodables/all');
    expect(openDecodablesPage).toHaveBeenCalledTimes(1);
  });

  it('routes the data of a push message, and prints a failing one', async () => {
    const { links, top } = setup();
    await links.routeData({ page: 'book_detail', id: '42' });
    // The data names no language, and the expected defaultLangId is the same one that "/read/5"
    // gets.
    expect(top().args).toMatchObject({ masterBookId: '42', defaultLangId: '4846240843956224' });
    // routeData catches what routing throws, so the promise still resolves and the book page from
    // the first message stays on top.
    await expect(links.routeData({ page: 'web', url: 'javascript:alert(1)' })).resolves.toBe(
      undefined,
    );
    expect(top().name).toBe('BookDetailRoute');
  });
});
