import { AppBox } from '@/data/keyValue/AppBox';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { StorageFullError } from '@/platform/StorageFullError';
import { InMemoryKeyValueBox } from '@/platform/keyValue/InMemoryKeyValueBox';
import type { KeyValueBox } from '@/platform/keyValue/KeyValueBox';
import type { StoredValue } from '@/platform/keyValue/StoredValue';

/**
 * An in-memory box whose writes can be made to fail as on a full device: while `full` is set,
 * writes of values reject with `StorageFullError` and change nothing (removals still pass).
 */
export class FullableBox implements KeyValueBox {
  full = false;
  private readonly inner: InMemoryKeyValueBox;

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    this.inner = new InMemoryKeyValueBox(initial);
  }

  get(key: string): StoredValue {
    return this.inner.get(key);
  }

  keys(): string[] {
    return this.inner.keys();
  }

  put(key: string, value: StoredValue): Promise<void> {
    return this.full ? this.refuse() : this.inner.put(key, value);
  }

  putAll(entries: Readonly<Record<string, StoredValue>>): Promise<void> {
    return this.full ? this.refuse() : this.inner.putAll(entries);
  }

  delete(key: string): Promise<void> {
    return this.inner.delete(key);
  }

  deleteAll(keys: readonly string[]): Promise<void> {
    return this.inner.deleteAll(keys);
  }

  update(key: string, updater: (current: StoredValue) => StoredValue): Promise<StoredValue> {
    return this.full ? this.refuse() : this.inner.update(key, updater);
  }

  subscribe(listener: (keys: readonly string[]) => void): () => void {
    return this.inner.subscribe(listener);
  }

  private refuse(): Promise<never> {
    return Promise.reject(new StorageFullError());
  }
}

export interface TestAppBox {
  box: FullableBox;
  appBox: AppBox;
  notice: StorageFullNotice;
  openAppBox: OpenAppBox;
  /** Retries the box has scheduled and not yet run; `runRetries` runs them. */
  scheduledRetries: number[];
  runRetries: () => Promise<void>;
}

/** An app box over a `FullableBox` holding `initial`, with retries run by the test. */
export function makeAppBox(initial: Readonly<Record<string, StoredValue>> = {}): TestAppBox {
  const box = new FullableBox(initial);
  const notice = new StorageFullNotice();
  const pending: (() => void)[] = [];
  const scheduledRetries: number[] = [];
  const appBox = new AppBox(box, notice, {
    schedule: (retry, delayMs) => {
      pending.push(retry);
      scheduledRetries.push(delayMs);
    },
  });
  const runRetries = async () => {
    for (const retry of pending.splice(0)) retry();
    // The in-memory box settles within microtasks: one timer tick lets every retry finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    box,
    appBox,
    notice,
    openAppBox: () => Promise.resolve(appBox),
    scheduledRetries,
    runRetries,
  };
}
