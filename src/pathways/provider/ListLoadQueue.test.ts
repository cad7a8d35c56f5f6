/*
 * Checks how the queue orders, shares and outdates list loads. Most cases use a load that the test
 * ends by hand, so that it can look at the queue while a load is still running. A shared log shows
 * which loads began and in what order.
 */
import { describe, expect, it } from 'vitest';
import { ListLoadQueue } from './ListLoadQueue';

/** A load that ends when the test says so, and records when it started. */
class ControlledLoad {
  /**
   * These starting values are replaced once the load runs; until then `isCurrent` answers false
   * and `finish` has no effect.
   */
  isCurrent: () => boolean = () => false;
  readonly started: Promise<void>;
  private markStarted: () => void = () => undefined;
  private resolve: (value: string) => void = () => undefined;

  constructor(
    private readonly log: string[],
    private readonly name: string,
  ) {
    // The Promise constructor runs its callback at once, so `markStarted` is the real one before
    // any load can begin.
    this.started = new Promise((ready) => {
      this.markStarted = ready;
    });
  }

  /**
   * An arrow function keeps `this` when the test passes `load` to the queue on its own.
   */
  readonly load = (isCurrent: () => boolean): Promise<string> => {
    this.log.push(`start ${this.name}`);
    this.isCurrent = isCurrent;
    this.markStarted();
    return new Promise((resolve) => {
      this.resolve = resolve;
    });
  };

  finish(value: string): void {
    this.resolve(value);
  }
}

describe('ListLoadQueue', () => {
  it('starts a load only after the one before it has ended', async () => {
    const log: string[] = [];
    const queue = new ListLoadQueue<string>();
    const first = new ControlledLoad(log, 'first');
    const second = new ControlledLoad(log, 'second');
    const one = queue.run('cursor ""', first.load);
    const two = queue.run('cursor "c2"', second.load);
    await first.started;
    // Both loads have been asked for by now, yet only the first is in the log.
    expect(log).toEqual(['start first']);
    first.finish('page 1');
    await expect(one).resolves.toBe('page 1');
    await second.started;
    expect(log).toEqual(['start first', 'start second']);
    second.finish('page 2');
    await expect(two).resolves.toBe('page 2');
  });

  it('shares a load asked for again while it runs', async () => {
    const log: string[] = [];
    const queue = new ListLoadQueue<string>();
    const first = new ControlledLoad(log, 'first');
    const one = queue.run('cursor "c2"', first.load);
    const again = queue.run('cursor "c2"', new ControlledLoad(log, 'again').load);
    // The same key gives back the very same promise, and the second load function is not called.
    expect(again).toBe(one);
    await first.started;
    first.finish('page 2');
    await one;
    expect(log).toEqual(['start first']);
  });

  it('tells a load that the list was cleared meanwhile, and starts the next ask afresh', async () => {
    const log: string[] = [];
    const queue = new ListLoadQueue<string>();
    const old = new ControlledLoad(log, 'old');
    const stale = queue.run('cursor ""', old.load);
    await old.started;
    // Clearing outdates the running load without ending it: its promise still resolves below,
    // while the same key now gets a new promise.
    queue.forget();
    expect(old.isCurrent()).toBe(false);
    const fresh = new ControlledLoad(log, 'fresh');
    const next = queue.run('cursor ""', fresh.load);
    expect(next).not.toBe(stale);
    // The old load ends before the fresh one is awaited, as the fresh one may be queued behind it.
    old.finish('old page');
    await stale;
    await fresh.started;
    expect(fresh.isCurrent()).toBe(true);
    fresh.finish('new page');
    await expect(next).resolves.toBe('new page');
  });

  it('goes on with the next load after one that failed', async () => {
    const queue = new ListLoadQueue<string>();
    const failed = queue.run('a', () => Promise.reject(new Error('offline')));
    const next = queue.run('b', () => Promise.resolve('page'));
    // The failure reaches the caller that asked for that load and does not spread to the next.
    await expect(failed).rejects.toThrow('offline');
    await expect(next).resolves.toBe('page');
  });
});
