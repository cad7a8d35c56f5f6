import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './BrowserHistory';
import { Navigator } from './Navigator';
import type { RouteDefinition, RouteUrls } from './routeTypes';

const standard = { kind: 'standard' } as const;
const routes: RouteDefinition[] = ['HomeRoute', 'GateRoute', 'AboutRoute', 'FormRoute'].map(
  (name) => ({ name, transition: standard, render: () => null }),
);
const paths: Record<string, string> = { HomeRoute: '/', AboutRoute: '/about', FormRoute: '/form' };
const urls: RouteUrls = { toUrl: ({ name }) => paths[name] ?? null, fromUrl: () => null };

const popStateSettled = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });

const started: BrowserHistory[] = [];

function startHistory(): BrowserHistory {
  const history = new BrowserHistory(window);
  started.push(history);
  return history;
}

function setup() {
  const navigator = new Navigator(routes, urls, startHistory());
  const link = navigator.start({ name: 'HomeRoute' });
  return { navigator, link };
}

afterEach(() => {
  for (const history of started.splice(0)) history.stop();
  vi.restoreAllMocks();
});

describe('BrowserHistory', () => {
  it('takes over the load entry as "/" and hands back the loaded URL', () => {
    window.history.replaceState(null, '', '/about?from=link#top');
    const { link } = setup();
    expect(link).toBe('/about?from=link#top');
    expect(window.location.pathname).toBe('/');
  });

  it('leaves stack and URL in agreement after a pop followed at once by a push', async () => {
    const { navigator } = setup();
    void navigator.push('GateRoute');
    expect(window.location.pathname).toBe('/');
    const settled = popStateSettled();
    navigator.pop();
    void navigator.push('AboutRoute');
    await settled;
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual([
      'HomeRoute',
      'AboutRoute',
    ]);
    expect(window.location.pathname).toBe('/about');
    expect((window.history.state as { index: number }).index).toBe(1);
  });

  it('pops one page when the user goes Back', async () => {
    const { navigator } = setup();
    void navigator.push('AboutRoute');
    void navigator.push('FormRoute');
    const settled = popStateSettled();
    window.history.back();
    await settled;
    expect(navigator.top()?.name).toBe('AboutRoute');
    expect(window.location.pathname).toBe('/about');
  });

  it('gives the first history entry of the load to a page that closes the pages below it', async () => {
    const { navigator } = setup();
    void navigator.push('AboutRoute');
    void navigator.push('FormRoute');
    const settled = popStateSettled();
    navigator.closeBelow(navigator.top()!.id);
    await settled;
    expect(window.location.pathname).toBe('/form');
    expect((window.history.state as { index: number }).index).toBe(0);
  });

  it('reloads when Back lands on an entry of an earlier load', async () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      reload,
    });
    window.history.pushState({ talewayLoad: 'an-earlier-load', index: 3 }, '', '/old');
    window.history.pushState(null, '', '/next');
    const history = startHistory();
    history.start(() => undefined);
    const settled = popStateSettled();
    window.history.back();
    await settled;
    expect(reload).toHaveBeenCalled();
  });
});
