import { PlainFailure } from '@/data/result/Failure';
import type { RouteRequest } from '@/platform/navigator/routeTypes';
import { ArgumentMapReader } from './argumentMaps';
import type { NavigationScope } from './NavigationScope';
import type { PathwayProviderHandle } from './PathwayProviderHandle';
import { bookActivityRoute, pushBuilders } from './pushedRoutes';
import type {
  ArgumentMap,
  GateCompletionCallback,
  ReadingResultCallback,
  SavedDrawingRouteArgs,
} from './routeArgs';
import { landingRoute, parentalGateRoute } from './routeNames';
import { makeRoute, routeRequest, type RouteObject } from './routeObjects';

// The one place where screens open each other: by route name, with a map of plain values that
// becomes the route's argument record.

const emptyMap: ArgumentMap = Object.freeze({});

function appPathwayProvider(scope: NavigationScope): PathwayProviderHandle {
  return scope.holders.pathwayProvider;
}

function show(scope: NavigationScope, route: RouteObject, replace: boolean): void {
  const { name, args } = routeRequest(route);
  void (replace ? scope.navigator.replace(name, args) : scope.navigator.push(name, args));
}

/**
 * Pushes the route named `routeName`, its record built from `args`. `onResult` reaches only the
 * reader, `onCompletion` only the parental gate. A search with a query takes the place of the top
 * page. A missing or mistyped required value throws and nothing is pushed; a name the table does
 * not know is ignored with a printed line.
 */
export function pushNamedRoute(
  scope: NavigationScope,
  routeName: string,
  args?: ArgumentMap | null,
  onResult?: ReadingResultCallback | null,
  onCompletion?: GateCompletionCallback | null,
): void {
  const built = buildPushed(scope, routeName, args, onResult, onCompletion);
  if (built) show(scope, built.route, built.replace);
}

/** The route `pushNamedRoute` opens for `routeName`; undefined, with a printed line, for none. */
function buildPushed(
  scope: NavigationScope,
  routeName: string,
  args?: ArgumentMap | null,
  onResult?: ReadingResultCallback | null,
  onCompletion?: GateCompletionCallback | null,
): { route: RouteObject; replace: boolean } | undefined {
  const build = Object.hasOwn(pushBuilders, routeName) ? pushBuilders[routeName] : undefined;
  if (!build) {
    console.log(`No page opens for the route name "${routeName}"`);
    return undefined;
  }
  const built = build(new ArgumentMapReader(routeName, args), {
    onResult: onResult ?? null,
    onCompletion: onCompletion ?? null,
    appPathwayProvider: () => appPathwayProvider(scope),
  });
  return 'route' in built ? built : { route: built, replace: false };
}

type ReplaceBuilder = (read: ArgumentMapReader) => RouteObject;

const replaceBuilders: Readonly<Record<string, ReplaceBuilder>> = {
  AboutRoute: () => makeRoute('AboutRoute'),
  TermConditionsRoute: () => makeRoute('TermConditionsRoute'),
  SearchInputRoute: () => makeRoute('SearchInputRoute'),
  NewProfileRoute: (read) =>
    makeRoute('NewProfileRoute', {
      argsFromPathway: read.optional('argsFromPathway', 'map', emptyMap),
    }),
  ChooseProfileRoute: (read) =>
    makeRoute('ChooseProfileRoute', {
      projectCodeFromDeepLink: null,
      argsFromPathway: read.required('argsFromPathway', 'map', emptyMap),
    }),
  SavedDrawingRoute: (read) => {
    const args: SavedDrawingRouteArgs = {
      challengeName: read.required('challengeName', 'text', ''),
      drawingTitles: read.required('drawingTitles', 'textList', []),
      pathWayId: read.required('pathwayId', 'text', ''),
      pathwayName: read.required('pathwayName', 'text', ''),
      coverImage: read.required('coverImage', 'text', ''),
    };
    return makeRoute('SavedDrawingRoute', args);
  },
  BookCompleteSuggestionRoute: (read) =>
    makeRoute('BookCompleteSuggestionRoute', { tags: read.optional('tags', 'intList', []) }),
};

/**
 * Puts the route named `routeName` in place of the top page, for the routes that are opened that
 * way; the book activity is pushed instead. Any other name changes nothing.
 */
export function replaceNamedRoute(
  scope: NavigationScope,
  routeName: string,
  args?: ArgumentMap | null,
): void {
  const read = new ArgumentMapReader(routeName, args);
  if (routeName === 'BookActivityRoute') {
    show(scope, bookActivityRoute(read), false);
    return;
  }
  const build = Object.hasOwn(replaceBuilders, routeName) ? replaceBuilders[routeName] : undefined;
  if (!build) {
    console.log(`No page replaces the top one for the route name "${routeName}"`);
    return;
  }
  show(scope, build(read), true);
}

const searchOrCategory: ReadonlySet<string> = new Set(['SearchResultRoute', 'CategoryDetailRoute']);

/**
 * Goes back by route name: to the first page for "" and "LandingRoute"; to the pathway page; to
 * the home once the welcome page has opened it; otherwise to the nearest search result or
 * category page below, or the first page.
 */
export function popBackToRoute(scope: NavigationScope, routeName: string): void {
  const { navigator } = scope;
  if (routeName === '' || routeName === landingRoute) {
    navigator.popUntil(landingRoute);
    return;
  }
  if (routeName === 'PathwayMainRoute') {
    navigator.popUntil('PathwayMainRoute');
    return;
  }
  if (routeName === 'LocaledThemeHomeRoute' && welcomeCompleted(scope)) {
    navigator.popUntil('LocaledThemeHomeRoute');
    return;
  }
  const stop = navigator
    .getState()
    .entries.findLast((entry) => entry.kind === 'page' && searchOrCategory.has(entry.name));
  navigator.popUntil(stop?.name ?? landingRoute);
}

/**
 * Goes back to the page named `routeName` by `popBackToRoute` when that page is on the stack.
 * When it is not, as on a page the app was started again on, the page named `routeName`, its
 * record built from `args` as `pushNamedRoute` builds it, takes the place of the top page: going
 * back would have passed it by and left only the first page.
 */
export function popBackToRouteOrReplace(
  scope: NavigationScope,
  routeName: string,
  args: ArgumentMap,
): void {
  const { navigator } = scope;
  const onStack = navigator
    .getState()
    .entries.some((entry) => entry.kind === 'page' && entry.name === routeName);
  if (onStack) {
    popBackToRoute(scope, routeName);
    return;
  }
  const built = buildPushed(scope, routeName, args);
  if (built) show(scope, built.route, true);
}

function welcomeCompleted(scope: NavigationScope): boolean {
  return scope.holders.account.getState().welcomeCompleted;
}

/** Pops the top page (or the open dialog) with no result. */
export function popRoute(scope: NavigationScope): void {
  scope.navigator.pop();
}

/** The name of the top page; "" before the stack has started. */
export function currentRouteName(scope: NavigationScope): string {
  return scope.navigator.currentPage()?.name ?? '';
}

const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** The address as the launcher may open it, or null: web pages and mail addresses only. */
export function launchableUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return launchableSchemes.has(url.protocol) ? url : null;
}

/**
 * Opens an outside address once the parental gate is passed. An address that is not a web page
 * or a mail address fails with "Could not launch <url>" before the gate is shown.
 */
export function openLinkBehindParentalGate(scope: NavigationScope, url: string): Promise<void> {
  const target = launchableUrl(url);
  if (!target) return Promise.reject(new PlainFailure(`Could not launch ${url}`));
  const { launcher } = scope.holders;
  pushNamedRoute(scope, parentalGateRoute, null, null, (passed) => {
    if (passed) launcher.open(target);
  });
  return Promise.resolve();
}

/** Opens a route that a link named, behind the parental gate when the route needs it. */
export function openRouteBehindParentalGate(scope: NavigationScope, request: RouteRequest): void {
  pushNamedRoute(scope, parentalGateRoute, null, null, (passed) => {
    if (passed) void scope.navigator.push(request.name, request.args);
  });
}
