/*
 * Checks Navigator without a view: the page stack, the promises that pushes and overlays return,
 * and the history entries kept in step with them. `setup` builds a navigator over an in-memory
 * history and starts it on HomeRoute, so the stack tests begin with one page and the URL list
 * `['/']`. A test then drives the navigator directly or presses Back on the history, and compares
 * the names on the stack with `history.urls`. Nothing here plays transitions, so entries stay in
 * their entering or exiting phase unless a test calls `settle` itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './NavigationHistory';
import { Navigator } from './Navigator';
import {
  RouteArgumentError,
  UnknownRouteError,
  type RouteDefinition,
  type RouteUrls,
} from './routeTypes';

const standard = { kind: 'standard' } as const;

/**
 * Builds a new record holding just `id`, so other fields of the input don't reach the page.
 * `undefined` fails the object check and `{ id: 3 }` fails the string check; both throw, which the
 * refusal cases below depend on.
 */
function parseId(args: unknown): { id: string } {
  if (
    typeof args !== 'object' ||
    args === null ||
    typeof (args as { id?: unknown }).id !== 'string'
  ) {
    throw new RouteArgumentError('DetailRoute', 'id must be a text');
  }
  return { id: (args as { id: string }).id };
}

/**
 * DetailRoute is the one route with `parseArgs`; the others take whatever arguments they are
 * given. Its definition is cast because a `render` typed for `{ id: string }` doesn't fit the
 * general `RouteDefinition`.
 */
const routes: RouteDefinition[] = [
  { name: 'HomeRoute', transition: standard, render: () => null },
  { name: 'AboutRoute', transition: standard, render: () => null },
  { name: 'SettingsRoute', transition: standard, render: () => null },
  { name: 'FormRoute', transition: standard, render: () => null },
  {
    name: 'DetailRoute',
    transition: { kind: 'slide', from: 'right', durationMs: 200 },
    parseArgs: parseId,
    render: () => null,
  } as RouteDefinition<{ id: string }> as RouteDefinition,
];

/**
 * SettingsRoute and FormRoute get null here, which makes the navigator fall back to the URL of the
 * entry below.
 */
const urls: RouteUrls = {
  toUrl: ({ name, args }) => {
    if (name === 'HomeRoute') return '/';
    if (name === 'AboutRoute') return '/about';
    // The cast holds because `buildPage` runs `parseArgs` before it asks for the URL, so `id` is a
    // string by now.
    if (name === 'DetailRoute') return `/detail?id=${(args as { id: string }).id}`;
    return null;
  },
  // Compares the path alone, so a query string doesn't stop a link from matching.
  fromUrl: (url) => (url.pathname === '/about' ? { name: 'AboutRoute' } : null),
};

/**
 * `start` has to come before any push, since it sets the stack to its single first page. `names`
 * reads the state anew on each call, so one reference serves before and after a change.
 */
function setup(initialLink = '/') {
  const history = new MemoryHistory(initialLink);
  const navigator = new Navigator(routes, urls, history);
  const link = navigator.start({ name: 'HomeRoute' });
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { history, navigator, link, names };
}

describe('Navigator stack', () => {
  it('resolves a push with the result the page is popped with', async () => {
    const { navigator, names } = setup();
    // The promise is kept, not awaited: it settles only once the page leaves the stack, so
    // awaiting it here would hang the test.
    const result = navigator.push<string>('AboutRoute');
    expect(names()).toEqual(['HomeRoute', 'AboutRoute']);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['HomeRoute']);
  });

  it('never pops the first page', () => {
    const { navigator, names } = setup();
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['HomeRoute']);
  });

  it('replaces the top page and ends the replaced page with no result', async () => {
    const { navigator, names, history } = setup();
    const first = navigator.push('AboutRoute');
    // The new page stays on the stack to the end of the test, so its own promise never settles and
    // is discarded with `void`.
    void navigator.replace('DetailRoute', { id: '7' });
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['HomeRoute', 'DetailRoute']);
    // The replacement takes over history index 1 instead of adding an index 2, so Back from it
    // still leads to HomeRoute.
    expect(history.urls).toEqual(['/', '/detail?id=7']);
  });

  it('pops until the named page, or down to the first page', () => {
    const { navigator, names, history } = setup();
    void navigator.push('AboutRoute');
    void navigator.push('SettingsRoute');
    void navigator.push('FormRoute');
    // With four entries the search walks down from the top: FormRoute and SettingsRoute don't
    // match, AboutRoute does, so two are kept and two popped.
    navigator.popUntil('AboutRoute');
    expect(names()).toEqual(['HomeRoute', 'AboutRoute']);
    void navigator.push('SettingsRoute');
    // No entry has this name, so the walk stops at the first page, which is kept whatever it is
    // called.
    navigator.popUntil('NoSuchRoute');
    expect(names()).toEqual(['HomeRoute']);
    expect(history.urls).toEqual(['/']);
  });

  it('keeps the pages below the top on the stack with their own arguments', () => {
    const { navigator } = setup();
    void navigator.push('DetailRoute', { id: '1' });
    void navigator.push('DetailRoute', { id: '2' });
    expect(navigator.getState().entries.map((entry) => entry.args)).toEqual([
      undefined,
      { id: '1' },
      { id: '2' },
    ]);
  });

  it.each([
    ['an unknown route', 'NoSuchRoute', undefined, UnknownRouteError],
    ['arguments that do not fit', 'DetailRoute', { id: 3 }, RouteArgumentError],
    ['missing arguments', 'DetailRoute', undefined, RouteArgumentError],
  ])('refuses %s and leaves the stack as it was', (_case, name, args, error) => {
    const { navigator, names, history } = setup();
    // `push` throws synchronously instead of returning a rejected promise, hence the wrapping
    // function. The page is built before state or history is touched, so a throw leaves both
    // unchanged.
    expect(() => navigator.push(name, args)).toThrow(error);
    expect(names()).toEqual(['HomeRoute']);
    expect(history.urls).toEqual(['/']);
  });

  it('gives a page without a URL of its own the URL of the page below', () => {
    const { navigator, history } = setup();
    void navigator.push('AboutRoute');
    void navigator.push('SettingsRoute');
    expect(history.urls).toEqual(['/', '/about', '/about']);
  });

  it('reports every change to the route observers', () => {
    const { navigator } = setup();
    const seen: string[] = [];
    // Added after `start`, so the push of HomeRoute itself is not in the list.
    navigator.addObserver({
      didPush: (entry, previous) => seen.push(`push ${entry.name} over ${previous?.name}`),
      didPop: (entry, previous) => seen.push(`pop ${entry.name} to ${previous?.name}`),
      didReplace: (entry, old) => seen.push(`replace ${old.name} by ${entry.name}`),
    });
    void navigator.push('AboutRoute');
    void navigator.replace('SettingsRoute');
    void navigator.push('FormRoute');
    // Both pages leave in one state change but are reported one by one from the top, each with the
    // entry directly beneath it. That is why FormRoute is popped "to SettingsRoute", although
    // SettingsRoute is leaving as well.
    navigator.popUntil('HomeRoute');
    expect(seen).toEqual([
      'push AboutRoute over HomeRoute',
      'replace AboutRoute by SettingsRoute',
      'push FormRoute over SettingsRoute',
      'pop FormRoute to SettingsRoute',
      'pop SettingsRoute to HomeRoute',
    ]);
  });

  it('keeps going when an observer throws', () => {
    const { navigator, names } = setup();
    // The navigator catches the observer's error and logs it; the mock keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigator.addObserver({
      didPush: () => {
        throw new Error('analytics down');
      },
    });
    void navigator.push('AboutRoute');
    expect(names()).toEqual(['HomeRoute', 'AboutRoute']);
  });

  it('keeps a popped page as exiting until its transition settles', () => {
    const { navigator } = setup();
    void navigator.push('DetailRoute', { id: '1' });
    const id = navigator.top()!.id;
    navigator.pop();
    // The exiting entry is a copy with a changed phase, so it is matched by id and not by
    // identity.
    expect(navigator.getState().exiting.map((entry) => entry.id)).toEqual([id]);
    navigator.settle(id);
    expect(navigator.getState().exiting).toEqual([]);
  });
});

describe('Navigator dialogs and Back', () => {
  it('closes the open dialog on Back, not the page under it', async () => {
    const { navigator, history, names } = setup();
    void navigator.push('AboutRoute');
    const dialog = navigator.showOverlay('dialog', () => null);
    // Back arrives as history index 1. The stack's top index is 2, so one entry, the dialog, is
    // popped and AboutRoute stays.
    history.pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(['HomeRoute', 'AboutRoute']);
    history.pressBack();
    expect(names()).toEqual(['HomeRoute']);
  });

  it('lets a dialog that must stay take its history entry back', () => {
    const { navigator, history, names } = setup();
    void navigator.showOverlay('dialog', () => null, { dismissible: false });
    // Back to index 0 would remove the dialog at index 1. As it isn't dismissible, the navigator
    // pops nothing and pushes index 1 again, which brings the history back to two entries.
    history.pressBack();
    expect(names()).toEqual(['HomeRoute', 'dialog']);
    expect(history.urls).toHaveLength(2);
  });

  it('resolves a dialog with the result it is closed with', async () => {
    const { navigator } = setup();
    let close: (result?: string) => void = () => undefined;
    const result = navigator.showOverlay<string>('sheet', (controls) => {
      close = controls.close;
      return null;
    });
    // The overlay receives its controls only when its entry is rendered. With no view mounted, the
    // test has to render it, or `close` would still be the empty placeholder.
    void navigator.top()!.render();
    close('SAVE');
    await expect(result).resolves.toBe('SAVE');
  });
});

describe('Navigator first page', () => {
  it('closes the pages below a page, which then stands first in stack and history', async () => {
    const { navigator, history, names } = setup();
    const about = navigator.push('AboutRoute');
    void navigator.push('DetailRoute', { id: '4' });
    const detail = navigator.top()!.id;
    void navigator.showOverlay('dialog', () => null);
    const removed: string[] = [];
    navigator.addObserver({ didRemove: (entry) => removed.push(entry.name) });

    // The stack is HomeRoute, AboutRoute, DetailRoute, dialog. The history goes back three steps
    // to its first entry, which is replaced with the page's URL, and the dialog is pushed again at
    // index 1 with the URL it inherited.
    navigator.closeBelow(detail);

    expect(names()).toEqual(['DetailRoute', 'dialog']);
    expect(history.urls).toEqual(['/detail?id=4', '/detail?id=4']);
    expect(removed).toEqual(['HomeRoute', 'AboutRoute']);
    await expect(about).resolves.toBeUndefined();
    history.pressBack();
    // The first press closed the dialog; this one finds only the first page, which must stay.
    history.pressBack();
    expect(names()).toEqual(['DetailRoute']);
    expect(navigator.canPop()).toBe(false);
  });

  // The two cases give index 0 and index -1 in the search, and both must end without a change. The
  // id comes from a function because the navigator doesn't exist until the test runs.
  it.each([
    ['the first page', (navigator: Navigator) => navigator.top()!.id],
    ['an id that is not on the stack', () => 999],
  ])('leaves the stack as it was for %s', (_case, idOf) => {
    const { navigator, history, names } = setup();
    navigator.closeBelow(idOf(navigator));
    expect(names()).toEqual(['HomeRoute']);
    expect(history.urls).toEqual(['/']);
  });
});

describe('Navigator links', () => {
  it('hands the URL it was loaded with back as the initial link', () => {
    expect(setup('/about?x=1').link).toBe('/about?x=1');
  });

  // The last three cases fail before the URL table is consulted: two resolve to another origin,
  // `//` keeping the scheme but naming its own host, and the last can't be parsed, which must give
  // null and not throw.
  it.each([
    ['/about', { name: 'AboutRoute' }],
    ['/nothing-here', null],
    ['https://elsewhere.example/about', null],
    ['//elsewhere.example/about', null],
    ['http://[bad', null],
  ])('routes %s to %j', (link, expected) => {
    expect(setup().navigator.routeForUrl(link)).toEqual(expected);
  });
});

describe('Navigator table of routes', () => {
  it('takes a wider table later: the pages on the stack keep their URLs, and the new routes and links open', () => {
    const history = new MemoryHistory('/');
    const first = routes.filter(({ name }) => name === 'HomeRoute' || name === 'AboutRoute');
    // Pages get their URLs as usual, but no link leads to a route yet, not even to AboutRoute,
    // which is in the first table.
    const firstUrls: RouteUrls = { toUrl: (request) => urls.toUrl(request), fromUrl: () => null };
    const navigator = new Navigator(first, firstUrls, history);
    navigator.start({ name: 'HomeRoute' });
    void navigator.push('AboutRoute');
    expect(() => navigator.push('DetailRoute', { id: '1' })).toThrow(UnknownRouteError);
    expect(navigator.routeForUrl('/about')).toBeNull();

    navigator.useRoutes(routes, urls);
    void navigator.push('DetailRoute', { id: '1' });
    // The first two URLs were stored when their entries were built, so changing the table doesn't
    // recompute them.
    expect(navigator.getState().entries.map((entry) => entry.url)).toEqual([
      '/',
      '/about',
      '/detail?id=1',
    ]);
    expect(navigator.routeNamed('DetailRoute')?.name).toBe('DetailRoute');
    expect(navigator.routeForUrl('/about')).toEqual({ name: 'AboutRoute' });
  });
});
