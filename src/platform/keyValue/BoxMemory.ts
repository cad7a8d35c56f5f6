import { sameStoredValue } from './sameStoredValue';
import type { StoredValue } from './StoredValue';

/** A key's value, or `undefined` for an absent key. */
type Slot = StoredValue | undefined;

interface PendingKey {
  /** Writes of this key started and not yet settled. */
  count: number;
  /** What the database holds for the key as far as this tab knows. */
  committed: Slot;
}

type Listener = (keys: readonly string[]) => void;

/**
 * The in-memory copy of a box. Writes show at once; while writes of a key are under way the
 * newest one is shown, and when the last of them settles memory takes what the database holds
 * (the committed value of an update, or the last good value after a failed write). Writes of one
 * tab settle in the order they started, because IndexedDB runs them in that order.
 */
export class BoxMemory {
  private readonly values = new Map<string, StoredValue>();
  private readonly pending = new Map<string, PendingKey>();
  private readonly listeners = new Set<Listener>();

  constructor(initial: Iterable<readonly [string, StoredValue]> = []) {
    for (const [key, value] of initial) this.values.set(key, value);
  }

  get(key: string): StoredValue {
    const value = this.values.get(key);
    return value === undefined ? null : value;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Shows `changes` at once and marks a write of those keys as under way. */
  beginWrite(changes: ReadonlyMap<string, Slot>): void {
    for (const key of changes.keys()) {
      const entry = this.pending.get(key) ?? { count: 0, committed: this.slot(key) };
      entry.count += 1;
      this.pending.set(key, entry);
    }
    this.show(changes);
  }

  /** A write of `keys` ended: `stored` holds what it left in the database, null when it failed. */
  settleWrite(keys: Iterable<string>, stored: ReadonlyMap<string, Slot> | null): void {
    const settled = new Map<string, Slot>();
    for (const key of keys) {
      const entry = this.pending.get(key);
      if (!entry) continue;
      if (stored) entry.committed = stored.get(key);
      entry.count -= 1;
      if (entry.count > 0) continue;
      this.pending.delete(key);
      settled.set(key, entry.committed);
    }
    this.show(settled);
  }

  /** Values just read from the database because another tab wrote them. */
  refresh(stored: ReadonlyMap<string, Slot>): void {
    const shown = new Map<string, Slot>();
    for (const [key, value] of stored) {
      const entry = this.pending.get(key);
      // A write of this tab is still under way: it settles after this read, so keep the value
      // for the case that it fails.
      if (entry) entry.committed = value;
      else shown.set(key, value);
    }
    this.show(shown);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private slot(key: string): Slot {
    return this.values.get(key);
  }

  private show(next: ReadonlyMap<string, Slot>): void {
    const changed: string[] = [];
    for (const [key, value] of next) {
      if (sameStoredValue(this.slot(key), value)) continue;
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
      changed.push(key);
    }
    if (changed.length === 0) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(changed);
      } catch (error) {
        // One holder's fault must not break the box for the others.
        console.error('A key-value listener failed', error);
      }
    }
  }
}
