/**
 * A write failed because the device (or the browser's share of it) has no room left. Callers
 * show the app's one storage-full message for it.
 */
export class StorageFullError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Not enough storage space on this device', options);
    this.name = 'StorageFullError';
  }

  /** Turns a browser quota error into a `StorageFullError`; any other error is returned as is. */
  static fromQuotaError(error: unknown): unknown {
    // Checked by name: IndexedDB, OPFS and test doubles raise it as different DOMException classes.
    const isQuota =
      typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'QuotaExceededError';
    return isQuota ? new StorageFullError({ cause: error }) : error;
  }
}
