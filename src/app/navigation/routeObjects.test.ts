/*
 * Exercises the route object helpers as plain functions, with no navigator involved. The first
 * suite follows a route from its builder through `makeRoute` to `routeRequest`, including a book
 * detail rebuilt from its URL parameters. The second covers `parseRouteArgs`, which decides
 * whether a page gets the pushed record, a default, nothing or an error.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import {
  bookDetailRoute,
  categoryDetailRoute,
  makeRoute,
  parseRouteArgs,
  routeRequest,
} from './routeObjects';

describe('route objects', () => {
  it('address a book detail by its master id, with no language value when none is given', () => {
    const route = bookDetailRoute({ masterBookId: 'm1', bookId: 'b1', defaultLangId: null });
    expect(route.pathParameters).toEqual({ masterId: 'm1' });
    // `toEqual` treats an undefined field as missing but not a null one, so `langId` has to be
    // present and null here.
    expect(route.queryParameters).toEqual({ langId: null });
    expect(route.args).toEqual({
      masterBookId: 'm1',
      bookId: 'b1',
      defaultLangId: null,
      isSignLanguage: null,
      isFromPathway: false,
    });
  });

  it('leave the card name of a category absent and set every other field', () => {
    const route = categoryDetailRoute({ title: 'T', id: '7', categoryUrl: 'u', name: 'N' });
    expect(route.args).toEqual({
      title: 'T',
      id: '7',
      categoryUrl: 'u',
      cardname: null,
      name: 'N',
    });
    // Only the book detail route derives parameters from its record; other routes get the shared
    // empty object.
    expect(route.pathParameters).toEqual({});
  });

  it('carry only the name for a route without a record', () => {
    expect(makeRoute('SettingsRoute')).toEqual({
      name: 'SettingsRoute',
      args: null,
      pathParameters: {},
      queryParameters: {},
      fragment: '',
    });
    expect(routeRequest(makeRoute('SettingsRoute'))).toEqual({ name: 'SettingsRoute' });
  });

  it('restore a book detail from its parameters alone', () => {
    // `args: null` has to follow the spread. `routeRequest` prefers a record when there is one, so
    // the "x" values would win and the parameters would not be read.
    const restored = routeRequest({
      ...makeRoute('BookDetailRoute', {
        masterBookId: 'x',
        bookId: 'x',
        defaultLangId: 'x',
        isSignLanguage: true,
        isFromPathway: true,
      }),
      args: null,
      pathParameters: { masterId: 'm9' },
      queryParameters: { langId: '5' },
    });
    // The parameters carry just the master id and the language, so `bookId` becomes empty and both
    // flags fall back to their defaults although the record had them true.
    expect(restored.args).toEqual({
      masterBookId: 'm9',
      bookId: '',
      defaultLangId: '5',
      isSignLanguage: null,
      isFromPathway: false,
    });
  });
});

describe('the record a page is built with', () => {
  it.each([
    ['ProjectCodeRoute', { projectCodeFromDeepLink: null }],
    ['ChooseProfileRoute', { projectCodeFromDeepLink: null, argsFromPathway: null }],
    ['CollectionResultRoute', { id: null }],
    ['NewProfileRoute', { argsFromPathway: null }],
    ['ParentalGateWayRoute', { onCompletion: null }],
  ] as const)('is the empty record for %s pushed without one', (name, empty) => {
    expect(parseRouteArgs(name, undefined)).toEqual(empty);
  });

  it('fails for a book detail with neither record nor master id', () => {
    // With no record, the book detail is read from empty parameters: `masterId` is undefined,
    // which the message prints as null.
    expect(() => parseRouteArgs('BookDetailRoute', undefined)).toThrow(
      'Failed to parse [String] masterId value from null',
    );
  });

  it.each([
    'SearchResultRoute',
    'BookReadingRoute',
    'AllBadgesDisplay',
    'CrossMatchRoute',
  ] as const)('is required for %s', (name) => {
    expect(() => parseRouteArgs(name, undefined)).toThrow(RouteArgumentError);
  });

  it('refuses the record of another route', () => {
    expect(() => parseRouteArgs('SearchResultRoute', { name0: 'x' })).toThrow(
      /query must be a text/,
    );
  });

  it('is nothing for a route without a record, whatever was pushed', () => {
    // A route without a record returns before the pushed value is looked at, so a stray field is
    // dropped, not refused.
    expect(parseRouteArgs('AboutRoute', { stray: 1 })).toBeUndefined();
  });
});
