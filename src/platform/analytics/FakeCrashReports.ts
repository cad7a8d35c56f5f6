/*
 * Switching collection off keeps what was recorded before, while errors given during that time are
 * dropped and do not appear later.
 */
import type { CrashReports } from './CrashReports';

/** Keeps the errors recorded while collection is on, for tests. */
export class FakeCrashReports implements CrashReports {
  /**
   * Off at first, so a test must switch collection on before anything is kept.
   */
  enabled = false;
  readonly recorded: { error: unknown; fatal: boolean }[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, options: { fatal: boolean }): Promise<void> {
    if (this.enabled) this.recorded.push({ error, fatal: options.fatal });
    return Promise.resolve();
  }
}
