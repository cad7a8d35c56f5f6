import type { Navigator } from '@/platform/navigator/Navigator';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';

/** The drawing task the board opens with. */
export interface DrawingBoardArgs {
  /** The title shown until the child chooses another: the first of the pathway's drawing titles. */
  readonly initialTitle: string;
  readonly pathwayId: string;
  readonly drawingTitles: readonly string[];
}

/**
 * The drawing board's page, the activities' own, opened by its name from the pathway
 * completion and saved-drawing pages. It is no route of the app's table and has no URL: it
 * opens only from the pages before it, and a reload shows the page below it again.
 */
export const drawingBoardPageName = 'DrawingBoardPage';

/** Opens the drawing board above the current page. */
export function openDrawingBoard(navigator: Pick<Navigator, 'push'>, args: DrawingBoardArgs): void {
  void navigator.push(drawingBoardPageName, args);
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** Checks the board's arguments as they were pushed. */
export function drawingBoardArgsOf(value: unknown): DrawingBoardArgs {
  const args = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const { initialTitle, pathwayId, drawingTitles } = args;
  if (typeof initialTitle !== 'string' || typeof pathwayId !== 'string') {
    throw new RouteArgumentError(drawingBoardPageName, 'the title and pathway id must be texts');
  }
  if (!isTextList(drawingTitles)) {
    throw new RouteArgumentError(drawingBoardPageName, 'the drawing titles must be texts');
  }
  return { initialTitle, pathwayId, drawingTitles };
}
