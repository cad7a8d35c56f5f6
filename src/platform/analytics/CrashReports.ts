/** The crash-report service: errors the app did not handle, sent while collection is on. */
export interface CrashReports {
  /** Switches collection on or off; off, nothing is sent. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /**
   * Sends a report of `error` when collection is on; `fatal` when it ended what the user was
   * doing (the app's error screen). Never rejects.
   */
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
}
