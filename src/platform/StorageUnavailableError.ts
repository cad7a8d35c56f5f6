/**
 * The browser gives this page no usable storage (IndexedDB missing, blocked in a private
 * window, or failing to open). The app shows a message screen for it instead of starting.
 */
export class StorageUnavailableError extends Error {
  constructor(what: string, options?: { cause?: unknown }) {
    super(`${what} is not available in this browser`, options);
    this.name = 'StorageUnavailableError';
  }
}
