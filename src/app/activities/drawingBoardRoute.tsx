import { lazy } from 'react';
import {
  drawingBoardArgsOf,
  drawingBoardPageName,
  type DrawingBoardArgs,
} from '@/pathways/completion/openDrawingBoard';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';

const DrawingBoard = lazy(() =>
  import('@/activities/drawing/DrawingBoard').then((module) => ({ default: module.DrawingBoard })),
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
    render: (args) => <DrawingBoard {...args} />,
  } as RouteDefinition<DrawingBoardArgs> as RouteDefinition,
];
