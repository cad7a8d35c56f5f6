import { BoxMemory } from './BoxMemory';
import type { KeyValueBox } from './KeyValueBox';
import type { StoredValue } from './StoredValue';

/** A box held only in memory, for tests of code that uses a box. */
export class InMemoryKeyValueBox implements KeyValueBox {
  private readonly memory: BoxMemory;

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    this.memory = new BoxMemory(Object.entries(structuredClone(initial)));
  }

  get(key: string): StoredValue {
    return this.memory.get(key);
  }

  keys(): string[] {
    return this.memory.keys();
  }

  put(key: string, value: StoredValue): Promise<void> {
    return this.putAll({ [key]: value });
  }

  putAll(values: Readonly<Record<string, StoredValue>>): Promise<void> {
    return this.apply(() => new Map(Object.entries(structuredClone(values))));
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: readonly string[]): Promise<void> {
    return this.apply(() => new Map(keys.map((key) => [key, undefined])));
  }

  async update(key: string, updater: (current: StoredValue) => StoredValue): Promise<StoredValue> {
    const next = structuredClone(updater(structuredClone(this.memory.get(key))));
    // As in the stored box, an update to null removes the key.
    await this.apply(() => new Map([[key, next === null ? undefined : structuredClone(next)]]));
    return next;
  }

  subscribe(listener: (keys: readonly string[]) => void): () => void {
    return this.memory.subscribe(listener);
  }

  /** Applies the changes at once; a value that cannot be copied rejects, as IndexedDB's would. */
  private apply(changes: () => ReadonlyMap<string, StoredValue | undefined>): Promise<void> {
    return new Promise((resolve) => {
      const applied = changes();
      this.memory.beginWrite(applied);
      this.memory.settleWrite(applied.keys(), applied);
      resolve();
    });
  }
}
