import { useEffect, useState, type RefObject } from 'react';
import { scrollParentOf } from '@/ui/layout/scrollParentOf';

/**
 * True once `target` has come within `margin` of the part of its scroll view shown, and from
 * then on; at once where the browser cannot tell. Pictures below the fold wait for it.
 */
export function useNearViewport(target: RefObject<Element | null>, margin = '200px'): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = target.current;
    if (near || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollParentOf(element), rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, target, margin]);

  return near;
}
