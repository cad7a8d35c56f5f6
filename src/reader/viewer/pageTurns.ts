import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';

/** A turn towards the end of the book or back towards its start. */
export type PageTurn = 'next' | 'previous';

/** The index a turn leads to; null when there is no page that way. */
export function turnedPageIndex(index: number, count: number, turn: PageTurn): number | null {
  const target = turn === 'next' ? index + 1 : index - 1;
  return target >= 0 && target < count ? target : null;
}

/**
 * The turn an arrow key asks for. The book runs in the UI's text direction, so the arrow that
 * points to the end of a line goes forward: ArrowRight left-to-right, ArrowLeft right-to-left.
 */
export function pageTurnForKey(key: string, direction: TextDirection): PageTurn | null {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return 'next';
  if (key === backward) return 'previous';
  return null;
}

/** The pages kept mounted: the current one and its neighbours, in book order. */
export function mountedPageIndexes(index: number, count: number): number[] {
  const mounted: number[] = [];
  for (let at = index - 1; at <= index + 1; at += 1) {
    if (at >= 0 && at < count) mounted.push(at);
  }
  return mounted;
}

/**
 * Where page `at` lies on screen, in page widths from the one shown: positive to the right.
 * The next page lies at the end of the line, to the right left-to-right and to the left
 * right-to-left.
 */
export function pageScreenOffset(at: number, index: number, direction: TextDirection): number {
  return direction === 'rtl' ? index - at : at - index;
}
