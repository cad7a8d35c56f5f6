import type { KeyValueBox } from './KeyValueBox';

/** A key-value store of named boxes; box names are compared without regard to case. */
export interface KeyValueStore {
  /**
   * Checks once, before any box is opened, that the browser gives the app storage at all;
   * rejects with `StorageUnavailableError` when it does not.
   */
  init(): Promise<void>;

  /**
   * Opens the box, creating it when missing, and loads it into memory. Callers asking while an
   * opening is under way share it; once open, the same box is returned at once. A failed opening
   * rejects (with `StorageUnavailableError` when the browser has no usable storage) and the next
   * call tries again.
   */
  openBox(name: string): Promise<KeyValueBox>;
}
