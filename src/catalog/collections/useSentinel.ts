import { useEffect, type RefObject } from 'react';
import { scrollParentOf } from '@/ui/layout/scrollParentOf';

/**
 * Calls `onShown` whenever `target` comes into the part of its scroll view shown while
 * `active`. A new `generation` (the list grew) looks again, so that a list still too short to
 * push the target out of view goes on loading; the same generation never calls twice for one
 * showing, so a failed load is not repeated until the user scrolls back to the end.
 */
export function useSentinel(
  target: RefObject<Element | null>,
  active: boolean,
  generation: number,
  onShown: () => void,
): void {
  useEffect(() => {
    const element = target.current;
    if (!active || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onShown();
      },
      // Counted as reached a little before it shows: focus moving to the last book scrolls only
      // that book into view, and the next page must still come for a keyboard user.
      { root: scrollParentOf(element), rootMargin: '0px 0px 200px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, active, generation, onShown]);
}
