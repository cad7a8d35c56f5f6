import { useContext, useEffect, useRef } from 'react';
import type { ReadingResultCallback } from '@/app/navigation/routeArgs';
import { NavigatorContext, StackEntryContext } from '@/platform/navigator/NavigatorContext';

/**
 * Tells `onResult` the language the reader ends in when its page is popped: by its back
 * control, the browser's Back or any other pop. Replacing the page (at the end of a book) is
 * no going back and reports nothing.
 */
export function useReaderBackReport(onResult: ReadingResultCallback | null, languageId: number) {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(StackEntryContext);
  const entryId = entry?.id;
  const latest = useRef({ onResult, languageId });

  useEffect(() => {
    latest.current = { onResult, languageId };
  }, [onResult, languageId]);

  useEffect(() => {
    if (!navigator || entryId === undefined) return;
    return navigator.addObserver({
      didPop(popped) {
        if (popped.id !== entryId) return;
        const { onResult: report, languageId: id } = latest.current;
        report?.(id);
      },
    });
  }, [navigator, entryId]);
}
