/*
 * Tests that the browser's history and the navigator's page stack stay in agreement. The first
 * tests drive the real `window`, where a traversal reports back later through `popstate`, so they
 * wait for that event before checking. The last one uses a hand-driven window to fix the moment
 * when a traversal lands and to merge it with a Back of the user. Each history started is recorded
 * and stopped after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './BrowserHistory';
import { Navigator } from './Navigator';
import type { OverlayControls } from './Navigator';
import type { RouteDefinition, RouteUrls } from './routeTypes';

const standard = { kind: 'standard' } as const;
const routes: RouteDefinition[] = ['HomeRoute', 'GateRoute', 'AboutRoute', 'FormRoute'].map(
  (name) => ({ name, transition: standard, render: () => null }),
);
const paths: Record<string, string> = { HomeRoute: '/', AboutRoute: '/about', FormRoute: '/form' };
/**
 * `GateRoute` has no path and so gives null, which lets the tests cover a page without a URL of
 * its own.
 */
const urls: RouteUrls = { toUrl: ({ name }) => paths[name] ?? null, fromUrl: () => null };

/**
 * Has to be called before the step that causes the traversal, or the event could be missed. The
 * zero timer lets the other `popstate` listeners and the changes queued behind the traversal
 * finish first.
 */
const popStateSettled = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });

/**
 * A browser's session history whose traversals wait until the test lets them land, and which
 * can take a Back of the user together with a traversal still on its way, as one.
 */
class SlowTraversalWindow {
  readonly entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  current = 0;
  /** Whether a traversal went below the first entry, out of the app. */
  leftTheApp = false;
  private readonly pending: number[] = [];
  private listener: ((event: PopStateEvent) => void) | null = null;
  readonly location = { pathname: '/', search: '', hash: '', reload: vi.fn() };
  readonly history = {
    // Drops the entries above the current one before adding the new one, as a browser does when a
    // page is pushed after going back.
    pushState: (state: unknown, _unused: string, url: string) => {
      this.entries.splice(this.current + 1, this.entries.length, { state, url });
      this.current += 1;
    },
    replaceState: (state: unknown, _unused: string, url: string) => {
      this.entries[this.current] = { state, url };
    },
    // Only notes the step. `current` stays put until `land`, which leaves a gap in which further
    // changes can be made.
    go: (delta: number) => {
      this.pending.push(delta);
    },
  };
  readonly setTimeout = (run: () => void, ms: number) => globalThis.setTimeout(run, ms);
  readonly clearTimeout = (id: number) => globalThis.clearTimeout(id);

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listener = listener;
  }

  removeEventListener(): void {
    this.listener = null;
  }

  /** Lands the traversals on their way and, with `userBacks`, that many Backs of the user. */
  land(userBacks = 0): void {
    // Adds up the waiting steps and the user's Backs and empties the list: one step of -1 with
    // `userBacks` 1 gives -2, reported as a single move.
    const delta = this.pending.splice(0).reduce((sum, step) => sum + step, -userBacks);
    // A browser would leave the page here, so no `popstate` is sent and `current` is left alone.
    if (this.current + delta < 0) {
      this.leftTheApp = true;
      return;
    }
    this.current += delta;
    this.listener?.(new PopStateEvent('popstate', { state: this.entries[this.current]?.state }));
  }

  /**
   * The stack indices written into the entries from the first up to the current one; entries above
   * it, reachable only by Forward, are left out.
   */
  get indices(): unknown[] {
    return this.entries
      .slice(0, this.current + 1)
      .map((entry) => (entry.state as { index?: number } | null)?.index);
  }
}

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
  // `splice(0)` empties the list while handing over its contents. A history left running would go
  // on answering `popstate` events in later tests.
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
    // Comes while the step back is still under way. Applied at once, it would be undone when that
    // step lands, so it has to wait in the queue.
    void navigator.push('AboutRoute');
    await settled;
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual([
      'HomeRoute',
      'AboutRoute',
    ]);
    expect(window.location.pathname).toBe('/about');
    // Home holds index 0 and the gate's former place, index 1, now belongs to the about page.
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
    // The form was pushed third, at index 2; with the two pages below it closed it must stand at
    // index 0.
    expect((window.history.state as { index: number }).index).toBe(0);
  });

  it('reloads when Back lands on an entry of an earlier load', async () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      reload,
    });
    // Lays down an entry with another load's id and then a newer one for the history to take over
    // at start. Going back from there reaches the foreign entry, whose id does not match.
    window.history.pushState({ talewayLoad: 'an-earlier-load', index: 3 }, '', '/old');
    window.history.pushState(null, '', '/next');
    const history = startHistory();
    history.start(() => undefined);
    const settled = popStateSettled();
    window.history.back();
    await settled;
    expect(reload).toHaveBeenCalled();
  });
  it('keeps the app when the user goes Back while its own step back is on its way', () => {
    const win = new SlowTraversalWindow();
    const history = new BrowserHistory(win as unknown as Window);
    started.push(history);
    const navigator = new Navigator(routes, urls, history);
    navigator.start({ name: 'HomeRoute' });
    void navigator.push('FormRoute');
    void navigator.push('GateRoute');
    // The gate closes, and a wait that Back may not close opens over the form at once.
    navigator.pop();
    let wait: OverlayControls<unknown> | null = null;
    void navigator.showOverlay(
      'dialog',
      (controls) => {
        wait = controls;
        return null;
      },
      { dismissible: false },
    );
    // Rendering runs the builder above, which hands over the controls that `wait` needs to close
    // the dialog later.
    void navigator.top()?.render();
    // The browser takes the user's Back together with the gate's step back.
    win.land(1);
    // Home, form and dialog must all survive, although the browser landed on the first entry: from
    // position 2 the two merged steps lead to 0, below the form at 1.
    expect(navigator.getState().entries.map((entry) => entry.kind)).toEqual([
      'page',
      'page',
      'dialog',
    ]);
    // The history must have got its entries back as well. With the browser left at 0 and the stack
    // three deep, the next step back would lead out of the app.
    expect(win.indices).toEqual([0, 1, 2]);

    // The wait ends and the form closes: the app is back on its first page, still in the app.
    wait!.close();
    win.land();
    // The dialog's step has landed by now, so the form's own step is a separate move from 1 to 0.
    navigator.pop();
    win.land();
    expect(win.leftTheApp).toBe(false);
    expect(win.indices).toEqual([0]);
    expect(navigator.top()?.name).toBe('HomeRoute');
  });
});
