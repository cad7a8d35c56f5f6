/*
 * Tests the page-local locks: waiting in turn with `withLock`, and giving up at once with
 * `tryWithLock`. Where a lock must stay held, the work returns a promise whose resolver is kept in
 * `release`, so the test decides when the holder finishes.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryLocks } from './InMemoryLocks';

describe('InMemoryLocks', () => {
  it('runs holders of one lock one after the other, in the order they asked', async () => {
    const locks = new InMemoryLocks();
    const steps: string[] = [];
    const hold = (name: string) =>
      locks.withLock('lock', async () => {
        steps.push(`${name} in`);
        // Waiting for a timer in the middle gives the other holders a chance to run; without
        // exclusion `b in` would come before `a out`.
        await new Promise((resolve) => setTimeout(resolve, 0));
        steps.push(`${name} out`);
      });
    await Promise.all([hold('a'), hold('b'), hold('c')]);
    expect(steps).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
  });

  it('lets the lock go when its holder fails', async () => {
    const locks = new InMemoryLocks();
    const failing = locks.withLock('lock', () => Promise.reject(new Error('boom')));
    await expect(failing).rejects.toThrow('boom');
    // Would hang until the test times out if the failed holder had kept the lock.
    await expect(locks.withLock('lock', () => Promise.resolve('next'))).resolves.toBe('next');
  });

  it('does not make holders of different locks wait for each other', async () => {
    const locks = new InMemoryLocks();
    let release = () => {};
    // `release` is a no-op until the work starts, which happens a moment after `withLock` is
    // called. The await on lock `b` leaves time for that; calling `release` sooner would do
    // nothing and `first` would never settle.
    const first = locks.withLock('a', () => new Promise<void>((resolve) => (release = resolve)));
    await expect(locks.withLock('b', () => Promise.resolve(2))).resolves.toBe(2);
    release();
    await first;
  });

  it('runs work at once when the lock is free and gives its result', async () => {
    const locks = new InMemoryLocks();
    await expect(locks.tryWithLock('lock', () => Promise.resolve(7))).resolves.toEqual({
      acquired: true,
      value: 7,
    });
  });

  it('does not run work while another holder has the lock, nor wait for it', async () => {
    const locks = new InMemoryLocks();
    let release = () => {};
    const holder = locks.withLock(
      'lock',
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    let ran = false;
    // The lock counts as taken as soon as `withLock` has been called, even before its work starts,
    // so no wait is needed ahead of this attempt.
    const attempt = await locks.tryWithLock('lock', () => {
      ran = true;
      return Promise.resolve();
    });
    expect(attempt).toEqual({ acquired: false });
    expect(ran).toBe(false);
    release();
    await holder;
    // Once the holder has settled, its entry for the name is gone and the lock can be tried again.
    expect((await locks.tryWithLock('lock', () => Promise.resolve('free'))).acquired).toBe(true);
  });

  it('holds the lock while the tried work runs', async () => {
    const locks = new InMemoryLocks();
    let release = () => {};
    const tried = locks.tryWithLock(
      'lock',
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // The first attempt must take the lock before its work has finished, otherwise this second one
    // would run alongside it.
    expect(await locks.tryWithLock('lock', () => Promise.resolve())).toEqual({ acquired: false });
    release();
    await tried;
  });
});
