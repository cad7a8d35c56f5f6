import { useSyncExternalStore } from 'react';
import type { AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';

/** What the shared views use of the account holder. */
export type AccountSource = Pick<
  AccountViewModel,
  'subscribe' | 'getState' | 'loadTodayReadingTime' | 'currentPlatformUser'
>;

const noSubscription = () => () => undefined;

/**
 * One value of the account state, re-rendering only when it changes; `fallback` without a
 * holder. `select` must give a plain value (text, number, truth value), compared as it is.
 */
export function useAccountValue<T extends string | number | boolean | null>(
  source: AccountSource | null,
  select: (state: AccountState) => T,
  fallback: T,
): T {
  const read = () => (source ? select(source.getState()) : fallback);
  return useSyncExternalStore(source ? source.subscribe : noSubscription, read, read);
}

/**
 * Whether somebody is signed in with the platform: the user that start-up restored (online or
 * not) or that signed in since. Every view asks this one question, so none offers a log-in
 * while another offers a log-out; sign-in and sign-out notify the holder, so it is read again.
 */
export function useIsSignedIn(source: AccountSource | null): boolean {
  const read = () => source !== null && source.currentPlatformUser() !== null;
  return useSyncExternalStore(source ? source.subscribe : noSubscription, read, read);
}
