import { describe, expect, it } from 'vitest';
import { AppRouter } from './AppRouter';
import { routeNames } from './navigation/routeNames';

describe('AppRouter', () => {
  it('has a page for each of the 43 routes and the not-found page', () => {
    const names = new AppRouter().routes.map((route) => route.name);
    expect(names).toEqual(expect.arrayContaining([...routeNames, 'NotFoundRoute']));
  });
});
