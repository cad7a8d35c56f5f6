import {
  del,
  delMany,
  entries,
  getMany,
  promisifyRequest,
  set,
  setMany,
  type UseStore,
} from 'idb-keyval';
import { StorageFullError } from '@/platform/StorageFullError';
import type { BoxChannel } from './BoxChannel';
import { BoxMemory } from './BoxMemory';
import type { KeyValueBox } from './KeyValueBox';
import type { StoredValue } from './StoredValue';

type Slot = StoredValue | undefined;

/** The message a box posts after a write committed: the keys to read again. */
interface ChangeNotice {
  keys: string[];
}

function noticeKeys(data: unknown): string[] {
  if (typeof data !== 'object' || data === null) return [];
  const { keys } = data as Partial<ChangeNotice>;
  return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
}

/** Copies a value the way IndexedDB will, so memory never shares objects with a caller. */
function copy(value: StoredValue): StoredValue {
  return structuredClone(value);
}

/** What memory holds for a value: a null is an absent key. */
function slotOf(value: StoredValue): Slot {
  return value === null ? undefined : value;
}

/** A box kept in one IndexedDB object store and mirrored in memory. */
export class IndexedDbKeyValueBox implements KeyValueBox {
  private constructor(
    private readonly store: UseStore,
    private readonly memory: BoxMemory,
    private readonly channel: BoxChannel | null,
  ) {}

  /** Loads every entry of `store`; notices arriving meanwhile are read again after the load. */
  static async load(store: UseStore, channel: BoxChannel | null): Promise<IndexedDbKeyValueBox> {
    const early: string[] = [];
    const collect = (event: MessageEvent) => early.push(...noticeKeys(event.data));
    channel?.addEventListener('message', collect);
    try {
      const loaded = await entries<IDBValidKey, StoredValue>(store);
      const memory = new BoxMemory(
        loaded.filter((entry): entry is [string, StoredValue] => typeof entry[0] === 'string'),
      );
      const box = new IndexedDbKeyValueBox(store, memory, channel);
      channel?.addEventListener('message', (event) => box.readAgain(noticeKeys(event.data)));
      if (early.length > 0) box.readAgain(early);
      return box;
    } finally {
      channel?.removeEventListener('message', collect);
    }
  }

  get(key: string): StoredValue {
    return this.memory.get(key);
  }

  keys(): string[] {
    return this.memory.keys();
  }

  // Writes are async so that a value IndexedDB cannot copy rejects instead of throwing.
  async put(key: string, value: StoredValue): Promise<void> {
    const stored = copy(value);
    await this.write(new Map([[key, stored]]), async () => {
      await set(key, stored, this.store);
      return new Map([[key, stored]]);
    });
  }

  async putAll(values: Readonly<Record<string, StoredValue>>): Promise<void> {
    const changes = new Map(Object.entries(values).map(([key, value]) => [key, copy(value)]));
    await this.write(changes, async () => {
      await setMany([...changes], this.store);
      return changes;
    });
  }

  async delete(key: string): Promise<void> {
    const changes = new Map<string, Slot>([[key, undefined]]);
    await this.write(changes, async () => {
      await del(key, this.store);
      return changes;
    });
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    const changes = new Map<string, Slot>(keys.map((key) => [key, undefined]));
    await this.write(changes, async () => {
      await delMany([...changes.keys()], this.store);
      return changes;
    });
  }

  async update(key: string, updater: (current: StoredValue) => StoredValue): Promise<StoredValue> {
    const shown = copy(updater(copy(this.memory.get(key))));
    let committed: StoredValue = null;
    await this.write(new Map([[key, slotOf(shown)]]), async () => {
      await this.store(
        'readwrite',
        (store) =>
          // Read and write in the request's own callback: the transaction must not close between.
          new Promise<void>((resolve, reject) => {
            const read = store.get(key) as IDBRequest<StoredValue | undefined>;
            read.onsuccess = () => {
              try {
                committed = updater(read.result === undefined ? null : read.result);
                if (committed === null) store.delete(key);
                else store.put(committed, key);
                resolve(promisifyRequest(store.transaction));
              } catch (error) {
                reject(error instanceof Error ? error : new Error(String(error)));
              }
            };
            read.onerror = () => reject(read.error ?? new Error('The stored value did not read'));
          }),
      );
      return new Map([[key, slotOf(copy(committed))]]);
    });
    return committed;
  }

  subscribe(listener: (keys: readonly string[]) => void): () => void {
    return this.memory.subscribe(listener);
  }

  /**
   * Shows `changes`, then persists them. `persist` starts its transaction before this yields, so
   * transactions run in call order.
   */
  private async write(
    changes: ReadonlyMap<string, Slot>,
    persist: () => Promise<ReadonlyMap<string, Slot>>,
  ): Promise<void> {
    this.memory.beginWrite(changes);
    let stored: ReadonlyMap<string, Slot>;
    try {
      stored = await persist();
    } catch (error) {
      this.memory.settleWrite(changes.keys(), null);
      throw StorageFullError.fromQuotaError(error);
    }
    this.memory.settleWrite(changes.keys(), stored);
    this.announce([...changes.keys()]);
  }

  private announce(keys: string[]): void {
    try {
      this.channel?.postMessage({ keys } satisfies ChangeNotice);
    } catch (error) {
      console.warn('Could not tell other tabs about changed keys', error);
    }
  }

  private readAgain(keys: string[]): void {
    if (keys.length === 0) return;
    void getMany<StoredValue>(keys, this.store).then(
      (values) => this.memory.refresh(new Map(keys.map((key, index) => [key, values[index]]))),
      (error: unknown) => console.warn('Could not read keys another tab changed', error),
    );
  }
}
