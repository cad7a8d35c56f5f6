import { describe, expect, it } from 'vitest';
import { InMemoryLocks } from './InMemoryLocks';

describe('InMemoryLocks', () => {
  it('runs holders of one lock one after the other, in the order they asked', async () => {
    const locks = new InMemoryLocks();
    const steps: string[] = [];
    const hold = (name: string) =>
      locks.withLock('lock', async () => {
        steps.push(`${name} in`);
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
    await expect(locks.withLock('lock', () => Promise.resolve('next'))).resolves.toBe('next');
  });

  it('does not make holders of different locks wait for each other', async () => {
    const locks = new InMemoryLocks();
    let release = () => {};
    const first = locks.withLock('a', () => new Promise<void>((resolve) => (release = resolve)));
    await expect(locks.withLock('b', () => Promise.resolve(2))).resolves.toBe(2);
    release();
    await first;
  });
});
