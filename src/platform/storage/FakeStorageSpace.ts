import type { StorageSpace } from './StorageSpace';

/** Storage space for tests: the free bytes and the persistence answer are set by the test. */
export class FakeStorageSpace implements StorageSpace {
  /** Null: the browser gives no estimate. */
  free: number | null;
  persistenceAnswer: boolean;
  /** Every call of `askPersistenceOnce`; only the first one asks. */
  persistenceCalls = 0;

  constructor(options: { free?: number | null; persistenceAnswer?: boolean } = {}) {
    this.free = options.free ?? null;
    this.persistenceAnswer = options.persistenceAnswer ?? true;
  }

  freeBytes(): Promise<number | null> {
    return Promise.resolve(this.free);
  }

  askPersistenceOnce(): Promise<boolean | null> {
    this.persistenceCalls += 1;
    return Promise.resolve(this.persistenceCalls === 1 ? this.persistenceAnswer : null);
  }
}
