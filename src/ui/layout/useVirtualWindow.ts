import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type FocusEvent,
  type RefObject,
} from 'react';
import { scrollParentOf } from './scrollParentOf';
import {
  rangeSpace,
  windowRange,
  withFocused,
  type ItemRange,
  type ListGeometry,
  type ShownSpan,
} from './virtualWindow';

export interface VirtualWindowOptions extends ListGeometry {
  /**
   * "inline": the list is a row that scrolls sideways itself (in either reading direction);
   * "block": the list is a column inside the page's scroll view (or the document's).
   */
  axis: 'inline' | 'block';
}

export interface VirtualWindow extends ItemRange {
  /** Pixels the items before `start` and after `end` would take; the list keeps them as space. */
  axis: 'inline' | 'block';
  before: number;
  after: number;
  /**
   * For the list element: follow the keyboard focus through its items, each of which carries
   * its place in the whole list as `aria-posinset`.
   */
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: (event: FocusEvent<HTMLElement>) => void;
}

/** The item of the list a focus event happened in, by its place in the whole list. */
function focusedIndexOf(event: FocusEvent<HTMLElement>): number | null {
  const item = (event.target as Element).closest('[aria-posinset]');
  const position = Number(item?.getAttribute('aria-posinset'));
  return Number.isSafeInteger(position) && position > 0 ? position - 1 : null;
}

/** A focused item further than this many items from the part shown is let go. */
const focusReach = 50;

// Only what the window shows counts: a list measured before its styles apply may be as wide
// as all its items, and a scroll view may reach past the window's edge.
function shownSpan(list: HTMLElement, axis: 'inline' | 'block'): ShownSpan {
  // A right-to-left row counts its scroll position in negative pixels from its start.
  if (axis === 'inline') {
    return {
      offset: Math.abs(list.scrollLeft),
      size: Math.min(list.clientWidth, window.innerWidth),
    };
  }
  const box = list.getBoundingClientRect();
  const scroller = scrollParentOf(list)?.getBoundingClientRect();
  const top = Math.max(scroller?.top ?? 0, 0);
  const bottom = Math.min(scroller?.bottom ?? window.innerHeight, window.innerHeight);
  return { offset: top - box.top, size: bottom - top };
}

function sameSpan(a: ShownSpan, b: ShownSpan): boolean {
  return a.offset === b.offset && a.size === b.size;
}

function screenFromStart(axis: 'inline' | 'block'): ShownSpan {
  return { offset: 0, size: axis === 'inline' ? window.innerWidth : window.innerHeight };
}

/**
 * Which items of a long list of evenly spaced items to draw: those on screen and `overscan`
 * more each side, followed as the list scrolls (by finger, wheel or keys) and resizes, and
 * kept around the item that has the keyboard focus. Until the list can be measured (before it
 * is laid out, or where nothing is laid out) it draws from its start.
 */
export function useVirtualWindow(
  list: RefObject<HTMLElement | null>,
  options: VirtualWindowOptions,
): VirtualWindow {
  const { count, stride, leading, overscan, axis } = options;
  // Unmeasured, the list draws what a screen from its start would show. A first measure that
  // finds just that (a row as wide as the screen, at its start) then draws nothing again.
  const [shown, setShown] = useState<ShownSpan>(() => screenFromStart(axis));
  const [focused, setFocused] = useState<number | null>(null);

  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const next = shownSpan(element, axis);
      // A list not laid out (hidden, or skipped while far off screen) tells nothing yet.
      if (next.size <= 0) return;
      setShown((last) => (sameSpan(last, next) ? last : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    // A new row that scrolls sideways stands at its start, as its first draw took it, on at
    // most a screen's width: it waits for the observer's first notice, after the browser's own
    // layout, rather than forcing a layout of the whole page it comes with here.
    if (axis === 'block' || resizes === null) measure();
    const scroller = axis === 'inline' ? element : (scrollParentOf(element) ?? window);
    scroller.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    resizes?.observe(element);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      resizes?.disconnect();
    };
  }, [list, axis]);

  const range = useMemo(() => {
    const geometry = { count, stride, leading, overscan };
    return withFocused(windowRange(geometry, shown), focused, geometry, focusReach);
  }, [count, stride, leading, overscan, shown, focused]);

  const space = rangeSpace({ count, stride, leading, overscan }, range);
  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => setFocused(focusedIndexOf(event)),
    [],
  );
  // Only a focus leaving the list lets go: moving between items must never drop, for an
  // instant, the item the focus is moving to.
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
  }, []);
  return { ...range, ...space, axis, onFocus, onBlur };
}

/**
 * The style of the drawn item at `index`: the first drawn keeps the space of the items before
 * it as its margin, the last those after it. Margins rather than the list's padding: Chromium
 * stops bringing a focused item into view in a row with a padding wider than itself.
 */
export function edgeSpace(shown: VirtualWindow, index: number): CSSProperties | undefined {
  const start = index === shown.start && shown.before > 0;
  const end = index === shown.end - 1 && shown.after > 0;
  if (!start && !end) return undefined;
  const inline = shown.axis === 'inline';
  return {
    ...(start ? { [inline ? 'marginInlineStart' : 'marginBlockStart']: shown.before } : {}),
    ...(end ? { [inline ? 'marginInlineEnd' : 'marginBlockEnd']: shown.after } : {}),
  };
}
