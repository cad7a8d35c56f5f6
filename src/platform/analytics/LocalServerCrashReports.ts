import type { CrashReports } from './CrashReports';
import { browserIsOnline, outsideServiceTimeoutMs, postJson } from './postJson';

export interface LocalServerCrashReportsOptions {
  /** The URL reports are posted to, {"fatal", "message", "stack", "appVersion"} each. */
  endpoint: string;
  appVersion: string;
  /** The window whose uncaught errors are reported. */
  target?: Window;
  timeoutMs?: number;
  /** Whether the device is online; the browser's answer unless a test gives one. */
  isOnline?: () => boolean;
}

/** The report body, within the sizes the server takes. */
interface CrashReportBody {
  fatal: boolean;
  message: string;
  stack: string;
  appVersion: string;
}

const maxMessage = 4000;
const maxStack = 16000;

function bodyOf(error: unknown, fatal: boolean, appVersion: string): CrashReportBody {
  const message =
    error instanceof Error ? String(error) : typeof error === 'string' ? error : 'Unknown error';
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return {
    fatal,
    message: (message || 'Error').slice(0, maxMessage),
    stack: stack.slice(0, maxStack),
    appVersion,
  };
}

/**
 * Crash reports posted to the analytics server. Once collection is on, errors nobody caught
 * (uncaught exceptions and unhandled promise rejections of the window) are sent as non-fatal,
 * since the page goes on running; the app's error screen records its error as fatal. The same
 * error is sent once per session, so a repeating fault cannot flood the network. A report that
 * cannot be sent is printed and dropped.
 */
export class LocalServerCrashReports implements CrashReports {
  private enabled = false;
  private listening = false;
  private readonly sent = new Set<string>();
  private readonly target: Window;

  constructor(private readonly options: LocalServerCrashReportsOptions) {
    this.target = options.target ?? window;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled && !this.listening) {
      this.listening = true;
      this.target.addEventListener('error', (event) => {
        void this.recordError(event.error ?? event.message, { fatal: false });
      });
      this.target.addEventListener('unhandledrejection', (event) => {
        void this.recordError(event.reason, { fatal: false });
      });
    }
    return Promise.resolve();
  }

  async recordError(error: unknown, options: { fatal: boolean }): Promise<void> {
    if (!this.enabled) return;
    try {
      const body = bodyOf(error, options.fatal, this.options.appVersion);
      const key = `${body.message}\n${body.stack}`;
      if (this.sent.has(key)) return;
      // Offline the report could not arrive; it is printed, and may be sent when it recurs.
      if (!(this.options.isOnline ?? browserIsOnline)()) {
        console.log('Offline: a crash report is not sent:', body.message);
        return;
      }
      this.sent.add(key);
      await postJson(
        this.options.endpoint,
        body,
        this.options.timeoutMs ?? outsideServiceTimeoutMs,
      );
    } catch (failure) {
      console.log('A crash report was not sent:', String(failure));
    }
  }
}
