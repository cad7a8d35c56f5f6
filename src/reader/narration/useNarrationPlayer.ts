import { useEffect } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import type { NarrationStateText } from './NarrationPlayerController';
import { narrationPlayerHolder } from '@/reader/narration/narrationPlayerHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * For a page with spoken clips: follows the app's narration player while the page is open and
 * gives its state text. The page plays and stops clips through the
 * "NarrationPlayerController" holder.
 */
export function useNarrationPlayer(): NarrationStateText {
  const controller = useHolder(narrationPlayerHolder);
  useEffect(() => {
    controller.listenToPlayer().catch((error: unknown) => {
      console.log('The narration player could not be followed', error);
    });
    return () => controller.releaseNarration();
  }, [controller]);
  return useNotifier(controller);
}
