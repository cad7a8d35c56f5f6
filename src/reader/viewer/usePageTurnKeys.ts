import { useEffect, type RefObject } from 'react';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import { pageTurnForKey } from './pageTurns';
import type { ReaderPageController } from './ReaderPageController';

// Controls that use the arrow keys themselves keep them.
const ownArrowKeys =
  'input, textarea, select, video, audio, [contenteditable]:not([contenteditable="false"]), ' +
  '[role="slider"], [role="dialog"], [role="listbox"], [role="menu"], [role="tablist"]';

function keepsArrowKeys(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(ownArrowKeys) !== null;
}

/**
 * Turns pages by the arrow keys, in the UI's text direction, while the viewer's page is the
 * one in use: not when something covers it (a dialog, a sheet, another page) or when the key
 * belongs to a control that uses arrows itself.
 */
export function usePageTurnKeys(
  viewer: RefObject<HTMLElement | null>,
  controller: ReaderPageController,
  direction: TextDirection,
): void {
  useEffect(() => {
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.shiftKey) return;
      const turn = pageTurnForKey(event.key, direction);
      const element = viewer.current;
      if (turn === null || element === null || element.closest('[inert]') !== null) return;
      if (keepsArrowKeys(event.target)) return;
      if (controller.turn(turn)) event.preventDefault();
    };
    window.addEventListener('keydown', handleKeyDown);
    return () => window.removeEventListener('keydown', handleKeyDown);
  }, [viewer, controller, direction]);
}
