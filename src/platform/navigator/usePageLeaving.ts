import { useContext } from 'react';
import { StackEntryContext } from './NavigatorContext';

/**
 * Whether the calling component's page has been closed and is only still shown for its exit
 * transition. A leaving page starts no load: the page that took its place owns the state it
 * shares with it. False outside a navigator.
 */
export function usePageLeaving(): boolean {
  return useContext(StackEntryContext)?.phase === 'exiting';
}
