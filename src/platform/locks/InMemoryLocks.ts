import type { Locks, TryLockResult } from './Locks';

/** Locks held within this page only: for tests, and for browsers without Web Locks. */
export class InMemoryLocks implements Locks {
  private readonly tails = new Map<string, Promise<void>>();

  async withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const tail = previous.then(() => held);
    this.tails.set(name, tail);
    await previous;
    try {
      return await work();
    } finally {
      release();
      if (this.tails.get(name) === tail) this.tails.delete(name);
    }
  }

  async tryWithLock<T>(name: string, work: () => Promise<T>): Promise<TryLockResult<T>> {
    // A name has a tail while someone holds the lock or waits for it.
    if (this.tails.has(name)) return { acquired: false };
    return { acquired: true, value: await this.withLock(name, work) };
  }
}
