import { useDeferredValue } from 'react';

/**
 * False while the component draws for the first time, true from the pass React makes right
 * after it at a lower priority, which yields to the browser first: what a part of the screen
 * cannot show at once (below the fold) waits for it, so the part the user sees paints sooner.
 */
export function useFirstPassDone(): boolean {
  return useDeferredValue(true, false);
}
