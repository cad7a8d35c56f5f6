import { lazy } from 'react';
import { webPageSettings } from '@/data/settings/appSettings';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { inAppWebPageRoute } from '../navigation/routeNames';
import type { RouteUrlSpec } from '../navigation/routeUrls';
import { webPageFraming } from '../navigation/webPageFraming';

const InAppWebPage = lazy(() =>
  import('./InAppWebPage').then((module) => ({ default: module.InAppWebPage })),
);

/** The in-app web page: a plain page without arguments, loaded when first opened. */
export const webPageRouteDefinitions: RouteDefinition[] = [
  { name: inAppWebPageRoute, transition: { kind: 'standard' }, render: () => <InAppWebPage /> },
];

/**
 * The page's URL is the app link of the decodable books page. It has one only where the page
 * can be framed; elsewhere the page opens in a tab of its own, which a load cannot do.
 */
export const webPageRouteUrlSpecs: RouteUrlSpec[] =
  webPageFraming(
    webPageSettings.decodablesPageUrl,
    globalThis.location.origin,
    webPageSettings.framedPageOrigins,
  ) === 'newTab'
    ? []
    : [{ name: inAppWebPageRoute, path: '/englishdecodables' }];
