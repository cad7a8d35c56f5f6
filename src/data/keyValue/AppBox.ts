import { StorageFullError } from '@/platform/StorageFullError';
import type { KeyValueBox } from '@/platform/keyValue/KeyValueBox';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import type { StorageFullNotice } from '@/data/result/StorageFullNotice';
import type { BoxKey } from './BoxKey';
import { composeOps, shownValue, type KeyOp, type RawUpdater } from './keyOps';

export interface WriteOptions {
  /**
   * The user asked for this write (a setting, a download): a full device is reported every time,
   * not once per session.
   */
  userAsked?: boolean;
  /**
   * Reports no full device: set on the later writes of one action whose first write reports it,
   * so that the user hears of it once for the action.
   */
  quiet?: boolean;
}

/** One key and its value for `writeAll`, made by `boxEntry`. */
export interface BoxEntry {
  readonly name: string;
  readonly value: StoredValue;
}

export function boxEntry<W>(key: BoxKey<unknown, W>, value: W): BoxEntry {
  return { name: key.name, value: key.encode(value) };
}

export interface AppBoxOptions {
  /** Runs `retry` after `delayMs`; tests replace the timer. */
  schedule?: (retry: () => void, delayMs: number) => void;
  /** The first wait before writes that failed for space are tried again; it doubles up to 5 min. */
  firstRetryDelayMs?: number;
}

const longestRetryDelayMs = 5 * 60 * 1000;

type KeyName = BoxKey<unknown, never> | string;

function nameOf(key: KeyName): string {
  return typeof key === 'string' ? key : key.name;
}

/**
 * The app's access to the box "taleway_kv": typed reads and writes of its keys. A write that
 * fails because the device is full keeps its value here, so reads still see it; the write is
 * tried again later (and before any later write of the same key), and the storage-full message
 * is reported. Any other failed write rejects and the key keeps its last stored value.
 */
export class AppBox {
  /** Writes that failed for space, by key, waiting to be tried again. */
  private readonly failed = new Map<string, KeyOp>();
  private readonly listeners = new Set<(keys: readonly string[]) => void>();
  private readonly schedule: (retry: () => void, delayMs: number) => void;
  private readonly firstRetryDelayMs: number;
  private retryDelayMs: number;
  private retryScheduled = false;
  private retrying = false;

  constructor(
    private readonly box: KeyValueBox,
    private readonly storageFull: StorageFullNotice,
    options: AppBoxOptions = {},
  ) {
    this.schedule =
      options.schedule ??
      ((retry, delayMs) => {
        setTimeout(retry, delayMs);
      });
    this.firstRetryDelayMs = options.firstRetryDelayMs ?? 5000;
    this.retryDelayMs = this.firstRetryDelayMs;
    box.subscribe((keys) => this.tell(keys));
  }

  read<T>(key: BoxKey<T, never>): T {
    return key.decode(this.valueOf(key.name));
  }

  /** The value stored under the key as it stands, in its form or not; null when absent. */
  readStored(key: KeyName): StoredValue {
    return this.valueOf(nameOf(key));
  }

  /** Whether a value is stored under the key, in its form or not. */
  has(key: KeyName): boolean {
    const name = nameOf(key);
    const op = this.failed.get(name);
    if (op) return shownValue(op, this.box.get(name)) !== undefined;
    return this.box.get(name) !== null || this.box.keys().includes(name);
  }

  keys(): string[] {
    const names = new Set(this.box.keys());
    for (const [name, op] of this.failed) {
      if (shownValue(op, this.box.get(name)) === undefined) names.delete(name);
      else names.add(name);
    }
    return [...names];
  }

  write<W>(key: BoxKey<unknown, W>, value: W, options?: WriteOptions): Promise<void> {
    return this.writeAll([boxEntry(key, value)], options);
  }

  /** Writes several keys in one transaction: all of them are stored or none is. */
  async writeAll(entries: readonly BoxEntry[], options?: WriteOptions): Promise<void> {
    const ops = new Map<string, KeyOp>(
      entries.map((entry) => [entry.name, { kind: 'set', value: entry.value }]),
    );
    await this.run(ops, options);
  }

  remove(key: KeyName, options?: WriteOptions): Promise<void> {
    return this.removeAll([key], options);
  }

  async removeAll(keys: readonly KeyName[], options?: WriteOptions): Promise<void> {
    const ops = new Map<string, KeyOp>(
      keys.map((key) => [nameOf(key), { kind: 'set', value: undefined }]),
    );
    await this.run(ops, options);
  }

  /**
   * Replaces the key's value by `updater(value)` in one transaction on the stored value, so that
   * what another tab stored meanwhile is kept. `updater` may run more than once and must have
   * no side effects. Gives the value the key then holds.
   */
  async update<T>(key: BoxKey<T>, updater: (current: T) => T, options?: WriteOptions): Promise<T> {
    const raw: RawUpdater = (stored) => key.encode(updater(key.decode(stored)));
    const ops = new Map<string, KeyOp>([[key.name, { kind: 'update', updaters: [raw] }]]);
    await this.run(ops, options);
    return this.read(key);
  }

  /** Calls `listener` with the keys whose value may have changed, whoever changed them. */
  subscribe(listener: (keys: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether writes that failed for space are waiting to be tried again. */
  hasUnsavedWrites(): boolean {
    return this.failed.size > 0;
  }

  /** Tries again, now, every write that failed for space. */
  async retryUnsavedWrites(): Promise<void> {
    if (this.retrying || this.failed.size === 0) return;
    this.retrying = true;
    try {
      for (const name of [...this.failed.keys()]) {
        // Undefined: nothing new, only what failed before.
        await this.run(new Map([[name, undefined]]), { quiet: true });
      }
    } catch (error) {
      console.log('Could not store a value again', error);
    } finally {
      this.retrying = false;
    }
    if (this.failed.size === 0) this.retryDelayMs = this.firstRetryDelayMs;
  }

  /** The value shown for a key (null when absent): a write that failed for space, else the box's. */
  private valueOf(name: string): StoredValue {
    const op = this.failed.get(name);
    const inBox = this.box.get(name);
    return op ? (shownValue(op, inBox) ?? null) : inBox;
  }

  /**
   * Runs the ops, each merged with what failed for space before under its key (the merged op is
   * what gets stored). Only one kind of op reaches the box per call: sets, or one update.
   */
  private async run(
    ops: ReadonlyMap<string, KeyOp | undefined>,
    options: WriteOptions = {},
  ): Promise<void> {
    const merged = new Map<string, KeyOp>();
    const earlier = new Map<string, KeyOp | undefined>();
    for (const [name, op] of ops) {
      const before = this.failed.get(name);
      const next = composeOps(before, op);
      earlier.set(name, before);
      this.failed.delete(name);
      if (next) merged.set(name, next);
    }
    if (merged.size === 0) return;
    try {
      await this.persist(merged);
    } catch (error) {
      if (!(error instanceof StorageFullError)) {
        for (const [name, before] of earlier) {
          if (before && !this.failed.has(name)) this.failed.set(name, before);
        }
        throw error;
      }
      for (const [name, op] of merged)
        this.failed.set(name, composeOps(this.failed.get(name), op) ?? op);
      this.tell([...merged.keys()]);
      if (!options.quiet) {
        this.storageFull.report({ userAsked: options.userAsked ?? false, cause: error });
      }
      this.scheduleRetry();
      return;
    }
    // Room was found: what failed before may fit now.
    if (this.failed.size > 0 && !this.retrying) void this.retryUnsavedWrites();
  }

  private async persist(ops: ReadonlyMap<string, KeyOp>): Promise<void> {
    const puts: [string, StoredValue][] = [];
    const removals: string[] = [];
    for (const [name, op] of ops) {
      if (op.kind === 'update') {
        const { updaters } = op;
        await this.box.update(name, (stored) =>
          updaters.reduce((value, run) => run(value), stored),
        );
      } else if (op.value === undefined) {
        removals.push(name);
      } else {
        puts.push([name, op.value]);
      }
    }
    // fromEntries keeps any key name an own entry, "__proto__" included.
    if (puts.length > 0) await this.box.putAll(Object.fromEntries(puts));
    if (removals.length > 0) await this.box.deleteAll(removals);
  }

  private scheduleRetry(): void {
    if (this.retryScheduled) return;
    this.retryScheduled = true;
    const delay = this.retryDelayMs;
    this.retryDelayMs = Math.min(delay * 2, longestRetryDelayMs);
    this.schedule(() => {
      this.retryScheduled = false;
      void this.retryUnsavedWrites();
    }, delay);
  }

  private tell(keys: readonly string[]): void {
    for (const listener of [...this.listeners]) listener(keys);
  }
}
