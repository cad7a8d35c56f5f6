import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, StackEntryContext } from '@/platform/navigator/NavigatorContext';

/**
 * Runs `onReturn` each time the calling component's page becomes the top page again, after a
 * page above it closed; sheets and dialogs above it do not count. It runs from the navigator's
 * change, never while a view is being drawn. Nothing runs outside a navigator.
 */
export function useReturnToTopPage(onReturn: () => void): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(StackEntryContext);
  const entryId = entry?.id ?? null;
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!navigator || entryId === null) return;
    const isTop = () => navigator.currentPage()?.id === entryId;
    let wasTop = isTop();
    return navigator.subscribe(() => {
      const top = isTop();
      if (top && !wasTop) latest.current();
      wasTop = top;
    });
  }, [navigator, entryId]);
}
