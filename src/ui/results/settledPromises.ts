/** What became of a promise the views wait on. */
export type Settlement =
  | { readonly status: 'pending' }
  | { readonly status: 'fulfilled'; readonly value: unknown }
  | { readonly status: 'rejected'; readonly reason: unknown };

const pending: Settlement = { status: 'pending' };
const settlements = new WeakMap<Promise<unknown>, Settlement>();

/**
 * Follows `promise` (once per promise) and calls `onSettled` when it settles. The outcome is
 * kept with the promise itself, so any later reader of the same promise sees it at once,
 * without waiting a turn.
 */
export function trackPromise(promise: Promise<unknown>): Promise<void> {
  if (!settlements.has(promise)) settlements.set(promise, pending);
  return promise.then(
    (value) => {
      settlements.set(promise, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      settlements.set(promise, { status: 'rejected', reason });
    },
  );
}

/** The outcome of `promise` known so far. */
export function settlementOf(promise: Promise<unknown>): Settlement {
  return settlements.get(promise) ?? pending;
}
