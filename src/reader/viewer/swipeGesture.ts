import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import { turnedPageIndex, type PageTurn } from './pageTurns';

/** Whether a drag is a page swipe, a scroll left to the browser, or not yet either. */
export type SwipeAxis = 'undecided' | 'horizontal' | 'vertical';

/** How far a pointer moves before its drag counts as a swipe or a scroll. */
export const swipeSlopPx = 10;

/** The axis of a drag that moved `dx`, `dy` from where it started. */
export function swipeAxis(dx: number, dy: number): SwipeAxis {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across < swipeSlopPx && along < swipeSlopPx) return 'undecided';
  return across > along ? 'horizontal' : 'vertical';
}

/**
 * Swiping towards the start of a line (left in left-to-right, right in right-to-left) pulls in
 * the next page, which lies at the line's end.
 */
function swipedTurn(dx: number, direction: TextDirection): PageTurn {
  const towardsLeft = dx < 0;
  const towardsStart = direction === 'rtl' ? !towardsLeft : towardsLeft;
  return towardsStart ? 'next' : 'previous';
}

/** How far a swipe must go to turn the page: a fifth of the viewer's width, 40 to 120 px. */
export function swipeThreshold(width: number): number {
  return Math.min(120, Math.max(40, width / 5));
}

/** The turn a finished horizontal drag asks for; null when it stayed short of the threshold. */
export function pageTurnForSwipe(
  dx: number,
  width: number,
  direction: TextDirection,
): PageTurn | null {
  return Math.abs(dx) < swipeThreshold(width) ? null : swipedTurn(dx, direction);
}

/** How far the pages follow the finger: all the way when a page lies that way, else not at all. */
export function followedDrag(
  dx: number,
  index: number,
  count: number,
  direction: TextDirection,
): number {
  if (dx === 0) return 0;
  return turnedPageIndex(index, count, swipedTurn(dx, direction)) === null ? 0 : dx;
}
