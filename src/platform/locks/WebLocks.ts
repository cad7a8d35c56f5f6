import { InMemoryLocks } from './InMemoryLocks';
import type { Locks, TryLockResult } from './Locks';

/** Locks shared by every tab of the app's origin, through the Web Locks API. */
export class WebLocks implements Locks {
  constructor(private readonly manager: LockManager) {}

  async withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    // The lock is held until the promise `work` returns settles.
    return await this.manager.request(name, () => work());
  }

  async tryWithLock<T>(name: string, work: () => Promise<T>): Promise<TryLockResult<T>> {
    // With `ifAvailable` the callback gets null at once when another holder has the lock.
    return await this.manager.request(
      name,
      { ifAvailable: true },
      async (lock): Promise<TryLockResult<T>> =>
        lock === null ? { acquired: false } : { acquired: true, value: await work() },
    );
  }
}

/**
 * The app's locks: Web Locks where the browser has them, else locks of this page alone (tabs
 * then cannot see each other's locks, as before Web Locks existed).
 */
export function browserLocks(): Locks {
  const manager = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return manager ? new WebLocks(manager) : new InMemoryLocks();
}
