import type { ReactNode } from 'react';
import { ChangeNotifier } from '../ChangeNotifier';
import type { NavigationHistory } from './NavigationHistory';
import {
  UnknownRouteError,
  type EntryKind,
  type RouteDefinition,
  type RouteObserver,
  type RouteRequest,
  type RouteUrls,
  type StackEntry,
} from './routeTypes';

export interface NavigatorState {
  /** The stack, bottom first; the last entry is on top. */
  readonly entries: readonly StackEntry[];
  /** Entries popped a moment ago, kept while their exit transition runs. */
  readonly exiting: readonly StackEntry[];
}

export interface OverlayOptions {
  /** Back, Escape and a tap on the backdrop close a dismissible overlay. */
  dismissible?: boolean;
}

export interface OverlayControls<R> {
  close: (result?: R) => void;
}

type Resolver = (result: unknown) => void;

const overlayTransition = { kind: 'standard' } as const;

/**
 * The app's one stack navigator. Pages are named routes with argument records; `push` resolves
 * with the result the page is popped with. Dialogs and sheets are entries of the same stack, so
 * Back closes the one on top. Pages below the top stay mounted.
 */
export class Navigator extends ChangeNotifier<NavigatorState> {
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly resolvers = new Map<number, Resolver>();
  private readonly observers = new Set<RouteObserver>();
  private nextId = 1;
  private initialLink = '/';
  private initialLinkTaken = false;

  constructor(
    routes: readonly RouteDefinition[],
    private urls: RouteUrls,
    private readonly history: NavigationHistory,
  ) {
    super({ entries: [], exiting: [] });
    for (const route of routes) this.routes.set(route.name, route);
  }

  /**
   * Takes a table of routes and URLs in place of the one it was made with, for the app whose
   * code for most pages loads after its first screen. The pages and dialogs on the stack stay as
   * they were built, with their URLs.
   */
  useRoutes(routes: readonly RouteDefinition[], urls: RouteUrls): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
    this.urls = urls;
  }

  /** The route of that name in the table in use, or undefined. */
  routeNamed(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  /** Shows `initial` as the only page and takes over the history; returns the initial link. */
  start(initial: RouteRequest): string {
    this.initialLink = this.history.start((index) => this.handleBack(index));
    // The first page is there from the first paint, with no entry transition.
    const entry: StackEntry = { ...this.buildPage(initial, '/'), phase: 'shown' };
    this.setState({ entries: [entry], exiting: [] });
    this.report((observer) => observer.didPush?.(entry, null));
    return this.initialLink;
  }

  /** The URL the app was loaded with. */
  getInitialLink(): string {
    return this.initialLink;
  }

  /** The URL the app was loaded with, the first time it is asked for; null afterwards. */
  takeInitialLink(): string | null {
    if (this.initialLinkTaken) return null;
    this.initialLinkTaken = true;
    return this.initialLink;
  }

  /** The same-origin URL's route, or null. Never throws on malformed input. */
  routeForUrl(link: string): RouteRequest | null {
    let url: URL;
    try {
      url = new URL(link, window.location.origin);
    } catch {
      return null;
    }
    if (url.origin !== window.location.origin) return null;
    try {
      return this.urls.fromUrl(url);
    } catch {
      return null;
    }
  }

  top(): StackEntry | undefined {
    return this.getState().entries.at(-1);
  }

  /** The topmost page (not dialog or sheet). */
  currentPage(): StackEntry | undefined {
    return this.getState().entries.findLast((entry) => entry.kind === 'page');
  }

  canPop(): boolean {
    return this.getState().entries.length > 1;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Pushes a route; throws at once when the route or its arguments are wrong. */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const entry = this.buildPage({ name, args }, this.top()?.url ?? '/');
    return this.pushEntry<R>(entry);
  }

  /** Replaces the top entry with a new page; the replaced page's push resolves with nothing. */
  replace<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entries, exiting } = this.getState();
    const old = entries.at(-1);
    if (!old || entries.length === 1) return this.push<R>(name, args);
    const below = entries.at(-2);
    const entry = this.buildPage({ name, args }, below?.url ?? '/');
    this.setState({ entries: [...entries.slice(0, -1), entry], exiting });
    this.resolve(old.id, undefined);
    this.history.replace(entries.length - 1, entry.url);
    this.report((observer) => observer.didReplace?.(entry, old));
    return this.waitFor<R>(entry.id);
  }

  /** Pops the top entry with `result`; the first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popEntries(1, result);
    this.history.back(1);
    return true;
  }

  /** Pops until the top page is named `name` (or only the first page is left). */
  popUntil(name: string): void {
    const { entries } = this.getState();
    let keep = entries.length;
    while (keep > 1 && !(entries[keep - 1]?.kind === 'page' && entries[keep - 1]?.name === name)) {
      keep -= 1;
    }
    const count = entries.length - keep;
    if (count === 0) return;
    this.popEntries(count, undefined);
    this.history.back(count);
  }

  /**
   * Closes every entry below the page `id`, which becomes the first page: the pages that led to
   * it can no longer be reached, and Back from it leaves the app's history. Entries above it stay.
   */
  closeBelow(id: number): void {
    const { entries, exiting } = this.getState();
    const index = entries.findIndex((entry) => entry.id === id && entry.kind === 'page');
    if (index <= 0) return;
    const removed = entries.slice(0, index);
    const kept = entries.slice(index);
    this.setState({ entries: kept, exiting });
    for (const entry of removed) {
      this.resolve(entry.id, undefined);
      this.report((observer) => observer.didRemove?.(entry));
    }
    // Back to the app's first history entry, which the kept entries then take over in order.
    this.history.back(entries.length - 1);
    kept.forEach((entry, at) => {
      if (at === 0) this.history.replace(0, entry.url);
      else this.history.push(at, entry.url);
    });
  }

  /** Shows a dialog or sheet above the current page, with a history entry of its own. */
  showOverlay<R = unknown>(
    kind: Exclude<EntryKind, 'page'>,
    render: (controls: OverlayControls<R>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    const id = this.nextId++;
    const controls: OverlayControls<R> = { close: (result) => this.closeEntry(id, result) };
    const entry: StackEntry = {
      id,
      kind,
      name: kind,
      args: undefined,
      url: this.top()?.url ?? '/',
      transition: overlayTransition,
      dismissible: options.dismissible ?? true,
      phase: 'entering',
      render: () => render(controls),
    };
    return this.pushEntry<R>(entry);
  }

  /** Closes one entry by id, from wherever it stands; entries above it close too. */
  closeEntry(id: number, result?: unknown): void {
    const { entries } = this.getState();
    const index = entries.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    const count = entries.length - index;
    this.popEntries(count, result);
    this.history.back(count);
  }

  /** The view reports that an entry's enter or exit transition finished. */
  settle(id: number): void {
    const { entries, exiting } = this.getState();
    if (exiting.some((entry) => entry.id === id)) {
      this.setState({ entries, exiting: exiting.filter((entry) => entry.id !== id) });
      return;
    }
    const index = entries.findIndex((entry) => entry.id === id && entry.phase === 'entering');
    if (index < 0) return;
    const next = [...entries];
    next[index] = { ...entries[index]!, phase: 'shown' };
    this.setState({ entries: next, exiting });
  }

  private handleBack(index: number): void {
    const { entries } = this.getState();
    let target = Math.max(0, index);
    // A dialog that must stay takes its history entry back.
    const blocking = entries.findLastIndex((entry, at) => at > target && !entry.dismissible);
    if (blocking >= 0) target = blocking;
    const count = entries.length - 1 - target;
    if (count > 0) this.popEntries(count, undefined);
    const { entries: left } = this.getState();
    for (let at = index + 1; at < left.length; at++) this.history.push(at, left[at]!.url);
  }

  private buildPage(request: RouteRequest, inheritedUrl: string): StackEntry {
    const route = this.routes.get(request.name);
    if (!route) throw new UnknownRouteError(request.name);
    const args = route.parseArgs ? route.parseArgs(request.args) : request.args;
    return {
      id: this.nextId++,
      kind: 'page',
      name: route.name,
      args,
      url: this.urls.toUrl({ name: route.name, args }) ?? inheritedUrl,
      transition: route.transition,
      dismissible: true,
      phase: 'entering',
      render: () => route.render(args),
    };
  }

  private pushEntry<R>(entry: StackEntry): Promise<R | undefined> {
    const { entries, exiting } = this.getState();
    const previous = entries.at(-1) ?? null;
    this.setState({ entries: [...entries, entry], exiting });
    this.history.push(entries.length, entry.url);
    this.report((observer) => observer.didPush?.(entry, previous));
    return this.waitFor<R>(entry.id);
  }

  /**
   * Removes `count` entries from the top. The lowest of them is the one being closed and gets
   * `result`; entries above it close with nothing.
   */
  private popEntries(count: number, result: unknown): void {
    const { entries, exiting } = this.getState();
    const kept = entries.slice(0, entries.length - count);
    const popped = entries.slice(entries.length - count).reverse();
    this.setState({
      entries: kept,
      exiting: [...exiting, ...popped.map((entry) => ({ ...entry, phase: 'exiting' as const }))],
    });
    popped.forEach((entry, order) => {
      this.resolve(entry.id, order === popped.length - 1 ? result : undefined);
      const below = order + 1 < popped.length ? popped[order + 1]! : (kept.at(-1) ?? null);
      this.report((observer) => observer.didPop?.(entry, below));
    });
  }

  private waitFor<R>(id: number): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.resolvers.set(id, resolve as Resolver);
    });
  }

  private resolve(id: number, result: unknown): void {
    const resolver = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolver?.(result);
  }

  private report(call: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        console.error('Route observer failed', error);
      }
    }
  }
}
