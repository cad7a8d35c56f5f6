import { lazy } from 'react';
import { pathwayHistoryRoute } from '@/pathways/allPathways/pathwayHistoryRoute';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';

const PathwayHistoryScreen = lazy(() =>
  import('@/pathways/allPathways/PathwayHistoryScreen').then((module) => ({
    default: module.PathwayHistoryScreen,
  })),
);

/**
 * The pathway history: a plain page without arguments and without a URL of its own (a reload
 * reopens the page below it), loaded when first opened.
 */
export const pathwayHistoryRouteDefinitions: RouteDefinition[] = [
  {
    name: pathwayHistoryRoute,
    transition: { kind: 'standard' },
    render: () => <PathwayHistoryScreen />,
  },
];
