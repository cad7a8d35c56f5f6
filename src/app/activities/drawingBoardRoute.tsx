import { lazy } from 'react';
import {
  drawingBoardArgsOf,
  drawingBoardPageName,
  type DrawingBoardArgs,
} from '@/activities/drawing/openDrawingBoard';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';

const DrawingBoardPage = lazy(() =>
  import('./DrawingBoardPage').then((module) => ({ default: module.DrawingBoardPage })),
);

/**
 * The drawing board: a page of its own beside the route table, opened by the pathway
 * completion and saved-drawing pages. It has no URL, so a reload shows the page below it.
 */
export const drawingBoardRouteDefinitions: RouteDefinition[] = [
  {
    name: drawingBoardPageName,
    transition: { kind: 'standard' },
    parseArgs: drawingBoardArgsOf,
    render: (args) => <DrawingBoardPage {...args} />,
  } as RouteDefinition<DrawingBoardArgs> as RouteDefinition,
];
