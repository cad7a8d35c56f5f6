/** The browser's storage quota for the app's origin, as far as the browser tells it. */
export interface StorageSpace {
  /**
   * Bytes the app may still store: the browser's estimate of its quota less its usage. Null when
   * the browser gives no estimate. Never fails.
   */
  freeBytes(): Promise<number | null>;
  /**
   * Asks the browser, the first time ever, to keep the app's data when space runs short, and
   * gives its answer; later calls ask nothing and give null, as does a browser that cannot be
   * asked. Never fails.
   */
  askPersistenceOnce(): Promise<boolean | null>;
}
