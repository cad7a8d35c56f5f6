/**
 * The loads of one paged list, one at a time: a load waits for the one before it, and a load
 * asked for again (same key) while it waits or runs is shared rather than sent twice. After
 * `forget` (the list was cleared) loads still running may finish, but they are told they are
 * stale, so they leave the list alone, and the next ask starts afresh.
 */
export class ListLoadQueue<T> {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly waiting = new Map<string, Promise<T>>();
  private generation = 0;

  /** Runs `load` after the loads before it; `isCurrent` is false once the list was cleared. */
  run(key: string, load: (isCurrent: () => boolean) => Promise<T>): Promise<T> {
    const shared = this.waiting.get(key);
    if (shared !== undefined) return shared;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    const promise = this.tail.then(() => load(isCurrent));
    this.tail = promise.catch(() => undefined);
    this.waiting.set(key, promise);
    const release = () => {
      if (this.waiting.get(key) === promise) this.waiting.delete(key);
    };
    promise.then(release, release);
    return promise;
  }

  forget(): void {
    this.generation += 1;
    this.waiting.clear();
  }
}
