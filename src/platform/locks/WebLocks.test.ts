/*
 * Tests how `tryWithLock` turns the lock manager's answer into a result, using a fake manager
 * whose held names are fixed for each case. The callback gets a lock object when the name is free
 * and null when it is held.
 */
import { describe, expect, it } from 'vitest';
import { WebLocks } from './WebLocks';

/** A lock manager that grants a lock only when it is free, as `ifAvailable` asks. */
function fakeManager(held: ReadonlySet<string>): LockManager {
  const request = (
    name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => unknown,
  ): Promise<unknown> => {
    const free = !held.has(name);
    // A request without `ifAvailable` would queue behind the holder; rejecting makes such a call
    // fail the test instead of hanging it.
    if (!free && options.ifAvailable !== true) return Promise.reject(new Error('would wait'));
    return Promise.resolve(callback(free ? { name, mode: 'exclusive' } : null));
  };
  return { request, query: () => Promise.resolve({}) } as unknown as LockManager;
}

describe('WebLocks.tryWithLock', () => {
  it.each([
    ['runs the work when the lock is free', new Set<string>(), { acquired: true, value: 3 }],
    ['gives up at once when the lock is held', new Set(['job']), { acquired: false }],
  ])('%s', async (_what, held, expected) => {
    const locks = new WebLocks(fakeManager(held));
    expect(await locks.tryWithLock('job', () => Promise.resolve(3))).toEqual(expected);
  });
});
