import type { RouteDefinition, RouteRequest, RouteUrls } from '@/platform/navigator/routeTypes';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { LandingScreen } from './landing/LandingScreen';
import { landingRoute, notFoundRoute } from './navigation/routeNames';
import { createRouteUrls, type RouteUrlSpec } from './navigation/routeUrls';
import { NotFoundScreen } from './notFound/NotFoundScreen';
import { testRouteDefinitions, testRouteUrlSpecs } from './testRoutes';

const standard = { kind: 'standard' } as const;

export interface NotFoundArgs {
  /** The app-relative link that named no page; shown in the URL bar so a reload keeps it. */
  link: string;
}

function parseNotFoundArgs(args: unknown): NotFoundArgs {
  const link = (args as Partial<NotFoundArgs> | undefined)?.link;
  if (typeof link !== 'string') throw new RouteArgumentError(notFoundRoute, 'link must be a text');
  // Only a path of this origin may stand in the URL bar.
  return { link: link.startsWith('/') && !link.startsWith('//') ? link : '/' };
}

const routeDefinitions: RouteDefinition[] = [
  { name: landingRoute, transition: standard, render: () => <LandingScreen /> },
  {
    name: notFoundRoute,
    transition: standard,
    parseArgs: parseNotFoundArgs,
    render: () => <NotFoundScreen />,
  } as RouteDefinition<NotFoundArgs> as RouteDefinition,
  ...testRouteDefinitions,
];

const routeUrlSpecs: RouteUrlSpec[] = [{ name: landingRoute, path: '/' }, ...testRouteUrlSpecs];

/** The app's routes and the URLs that name them. */
export class AppRouter {
  readonly routes: readonly RouteDefinition[] = routeDefinitions;
  readonly urls: RouteUrls;

  constructor() {
    const table = createRouteUrls(routeUrlSpecs);
    this.urls = {
      toUrl: (request: RouteRequest) =>
        request.name === notFoundRoute ? (request.args as NotFoundArgs).link : table.toUrl(request),
      fromUrl: (url) => table.fromUrl(url),
    };
  }
}
