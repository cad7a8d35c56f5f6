import type { ReactNode } from 'react';

export type SlideFrom = 'right' | 'left' | 'below' | 'above';

/** How a page enters the screen; `standard` is the app's default page transition. */
export type Transition =
  | { kind: 'standard' }
  | {
      kind: 'slide';
      from: SlideFrom;
      fade?: boolean;
      durationMs: number;
      /** Used when the page is popped; 300 ms when absent. */
      reverseDurationMs?: number;
    };

/** A request to show a route: its name and its argument record. */
export interface RouteRequest {
  name: string;
  args?: unknown;
}

/**
 * One route of the app's table. `parseArgs` checks the pushed argument record and throws a
 * `RouteArgumentError` when it does not fit; a route without it takes no arguments.
 */
export interface RouteDefinition<A = unknown> {
  name: string;
  transition: Transition;
  parseArgs?: (args: unknown) => A;
  render: (args: A) => ReactNode;
}

/** Maps routes to the URLs that name them and back. */
export interface RouteUrls {
  /** The path (and query) of a route, or null when the route has no URL of its own. */
  toUrl(request: RouteRequest): string | null;
  /** The route a same-origin URL names, or null when it names none. */
  fromUrl(url: URL): RouteRequest | null;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

export type EntryPhase = 'entering' | 'shown' | 'exiting';

/** One entry of the stack: a page, or a dialog or sheet shown over the pages below it. */
export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string;
  readonly args: unknown;
  /** The URL the browser shows while this entry is on top. */
  readonly url: string;
  readonly transition: Transition;
  /** False for dialogs that Back, Escape and the backdrop must not close. */
  readonly dismissible: boolean;
  readonly phase: EntryPhase;
  readonly render: () => ReactNode;
}

export interface RouteObserver {
  didPush?(entry: StackEntry, previous: StackEntry | null): void;
  didPop?(entry: StackEntry, previous: StackEntry | null): void;
  didReplace?(entry: StackEntry, old: StackEntry): void;
  /** An entry below the top was closed without being shown again. */
  didRemove?(entry: StackEntry): void;
}

export class RouteArgumentError extends Error {
  constructor(routeName: string, detail: string) {
    super(`Route ${routeName}: ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

export class UnknownRouteError extends Error {
  constructor(routeName: string) {
    super(`No route is named ${routeName}`);
    this.name = 'UnknownRouteError';
  }
}
