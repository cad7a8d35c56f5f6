import { useEffect } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { useAppHolder } from '@/ui/holders/useAppHolder';
import type { NarrationStateText } from './NarrationPlayerController';

/**
 * For a page with spoken clips: follows the app's narration player while the page is open and
 * gives its state text. The page plays and stops clips through the
 * "NarrationPlayerController" holder.
 */
export function useNarrationPlayer(): NarrationStateText {
  const controller = useAppHolder('NarrationPlayerController');
  useEffect(() => {
    controller.listenToPlayer().catch((error: unknown) => {
      console.log('The narration player could not be followed', error);
    });
    return () => controller.releaseNarration();
  }, [controller]);
  return useNotifier(controller);
}
