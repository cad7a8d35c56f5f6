/*
 * Checks that the whole route table covers the named routes, and that the small table for the
 * first screen agrees with it.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './AppRouter';
import { firstScreenRoutes } from './firstScreenRoutes';
import { routeNames } from './navigation/routeNames';

describe('AppRouter', () => {
  it('has a page for each of the 43 routes and the not-found page', () => {
    const names = new AppRouter().routes.map((route) => route.name);
    // `arrayContaining` ignores order and allows further routes, such as the web-page and test
    // ones.
    expect(names).toEqual(expect.arrayContaining([...routeNames, 'NotFoundRoute']));
  });
});

describe('the first screen routes', () => {
  it('are routes of the app, entered and addressed as in its whole table, without arguments', () => {
    const app = new AppRouter();
    const first = firstScreenRoutes();
    expect(first.routes.map(({ name }) => name)).toEqual(['LandingRoute', 'LocaledThemeHomeRoute']);
    for (const route of first.routes) {
      const whole = app.routes.find(({ name }) => name === route.name);
      expect(route.transition).toEqual(whole?.transition);
      expect(route.parseArgs).toBeUndefined();
      // The whole table has a parser for these routes; given no arguments, it must answer none,
      // like the first table.
      expect(whole?.parseArgs?.(undefined)).toBeUndefined();
      expect(first.urls.toUrl({ name: route.name })).toBe(app.urls.toUrl({ name: route.name }));
    }
  });
});
