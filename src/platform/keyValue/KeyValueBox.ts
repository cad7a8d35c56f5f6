import type { StoredValue } from './StoredValue';

/**
 * One open box. Reads answer from memory; writes change memory at once (a read right after an
 * un-awaited write sees the new value) and persist only their own keys, in call order.
 */
export interface KeyValueBox {
  /** The value under `key`, or null when the key is absent. */
  get(key: string): StoredValue;
  keys(): string[];
  put(key: string, value: StoredValue): Promise<void>;
  /** Writes several keys at once: all of them persist or none does. */
  putAll(entries: Readonly<Record<string, StoredValue>>): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(keys: readonly string[]): Promise<void>;
  /**
   * Replaces the value under `key` by `updater(stored)` read and written in one transaction, so
   * that entries another tab added meanwhile are kept. Memory takes `updater(current)` at once
   * and then the committed value, which the promise also gives. `updater` may run more than once
   * and must not have side effects; null stands for an absent key both ways: an updater that
   * gives null removes the key, so nothing is left behind holding a null.
   */
  update(key: string, updater: (current: StoredValue) => StoredValue): Promise<StoredValue>;
  /**
   * Calls `listener` with the keys whose value in memory changed, whoever changed them: this tab,
   * another tab, an update's committed value or a failed write being undone.
   */
  subscribe(listener: (keys: readonly string[]) => void): () => void;
}
