import { useEffect, type RefObject } from 'react';
import { scrollParentOf } from '@/ui/layout/scrollParentOf';

/**
 * How far a pinned header that sticks `range` pixels above its own place has collapsed, from 0
 * (in its place) to 1 (stuck): the share of the range it has scrolled.
 */
export function collapseProgress(headerTop: number, range: number): number {
  if (!(range > 0)) return 0;
  return Math.min(1, Math.max(0, -headerTop / range));
}

/**
 * Keeps `--collapse` on the header at how far it has collapsed as its scroll view moves. The
 * header sticks at a negative top (its CSS says how far); the value goes to the style alone, so
 * scrolling never renders the page again.
 */
export function useCollapseProgress(header: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = header.current;
    if (element === null) return;
    const root = scrollParentOf(element);
    const update = () => {
      const range = -Number.parseFloat(getComputedStyle(element).top);
      const rootTop = root?.getBoundingClientRect().top ?? 0;
      const top = element.getBoundingClientRect().top - rootTop;
      element.style.setProperty('--collapse', String(collapseProgress(top, range)));
    };
    update();
    const scroller: HTMLElement | Window = root instanceof HTMLElement ? root : window;
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [header]);
}
