/** What `tryWithLock` gives: `work`'s result when the lock was free, else that it was held. */
export type TryLockResult<T> = { acquired: true; value: T } | { acquired: false };

/** Exclusive named locks, so that work which must not overlap runs one holder at a time. */
export interface Locks {
  /**
   * Waits until no one else holds the lock `name`, then runs `work` holding it; the lock is let
   * go when `work` settles. Gives `work`'s result or error.
   */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Runs `work` holding the lock `name` when no one holds it or waits for it now; otherwise
   * gives `{ acquired: false }` at once without running it. Gives `work`'s error when it fails.
   */
  tryWithLock<T>(name: string, work: () => Promise<T>): Promise<TryLockResult<T>>;
}
