/*
 * Opens links on a real router and navigator and compares the resulting stack, listed from bottom
 * to top. The gate tests also play the adult's part by calling the callback held in the gate's own
 * record.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { makeNavigationScope } from '@/test/makeNavigationScope';
import { AppRouter } from './AppRouter';
import type { ParentalGateWayRouteArgs } from './navigation/routeArgs';
import { openLinkedRoute } from './openLinkedRoute';

/**
 * The landing page starts first so that the linked page goes on top of it. `pages` keeps just name
 * and arguments, leaving out the other entry fields so whole stacks can be compared.
 */
function load(link: string) {
  const router = new AppRouter();
  const navigator = new Navigator(router.routes, router.urls, new MemoryHistory(link));
  navigator.start({ name: 'LandingRoute' });
  openLinkedRoute(makeNavigationScope(navigator), link);
  const pages = () => navigator.getState().entries.map(({ name, args }) => ({ name, args }));
  return { navigator, pages };
}

describe('openLinkedRoute', () => {
  it('opens the book a shared link names above the landing page', () => {
    expect(load('/book/123?bookLang=9').pages()).toEqual([
      { name: 'LandingRoute', args: undefined },
      {
        name: 'BookDetailRoute',
        args: {
          masterBookId: '123',
          bookId: '',
          defaultLangId: '9',
          isSignLanguage: null,
          isFromPathway: false,
        },
      },
    ]);
  });

  it.each([
    ['/about', 'AboutRoute'],
    ['/termsandcondition', 'TermConditionsRoute'],
  ])('opens %s only once the parental gate is passed', (link, route) => {
    const { navigator, pages } = load(link);
    expect(pages().map((page) => page.name)).toEqual(['LandingRoute', 'ParentalGateWayRoute']);
    // The callback must be read before the pop, since afterwards the top entry is the landing
    // page. Popping first also means the linked page lands directly above the landing page.
    const { onCompletion } = navigator.top()!.args as ParentalGateWayRouteArgs;
    navigator.pop();
    onCompletion?.(true);
    expect(pages().map((page) => page.name)).toEqual(['LandingRoute', route]);
  });

  it('opens the not-found page for arguments that do not fit', () => {
    // The not-found page receives the link unchanged, query included.
    expect(load('/collaborator-detail?id=abc').pages().at(-1)).toEqual({
      name: 'NotFoundRoute',
      args: { link: '/collaborator-detail?id=abc' },
    });
  });
});
