import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import type { NavigatorState } from '@/platform/navigator/Navigator';

/**
 * Calls `onShownAgain` each time the calling page is the top page again after another page
 * stood above it. Dialogs and sheets over the page do not count. `onShownAgain` must keep its
 * identity across renders.
 */
export function usePageShownAgain(onShownAgain: () => void): void {
  const navigator = useNavigator();
  const { id } = useStackEntry();
  const onTop = useNotifierSelector(
    navigator,
    useCallback(
      (state: NavigatorState) =>
        state.entries.findLast((entry) => entry.kind === 'page')?.id === id,
      [id],
    ),
  );
  const covered = useRef(false);

  useEffect(() => {
    if (!onTop) {
      covered.current = true;
      return;
    }
    if (!covered.current) return;
    covered.current = false;
    onShownAgain();
  }, [onTop, onShownAgain]);
}
