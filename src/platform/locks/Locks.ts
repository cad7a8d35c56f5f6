/** Exclusive named locks, so that work which must not overlap runs one holder at a time. */
export interface Locks {
  /**
   * Waits until no one else holds the lock `name`, then runs `work` holding it; the lock is let
   * go when `work` settles. Gives `work`'s result or error.
   */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}
