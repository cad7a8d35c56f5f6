import type { AnalyticsParams, PlatformAnalytics } from './PlatformAnalytics';
import { fitPlatformEvent } from './platformEventLimits';
import { browserIsOnline, outsideServiceTimeoutMs, postJson } from './postJson';

export interface LocalServerPlatformAnalyticsOptions {
  /** The URL events are posted to, {"name", "params"} each. */
  endpoint: string;
  timeoutMs?: number;
  /** Whether the device is online; the browser's answer unless a test gives one. */
  isOnline?: () => boolean;
}

/**
 * Platform analytics that posts each event to the analytics server; a screen view is the event
 * "screen_view" with its "screen_name". Events are fitted to the service's limits first; one
 * whose name cannot be used is not sent, and the call rejects. Offline no event is sent: it
 * could not arrive, and is dropped.
 */
export class LocalServerPlatformAnalytics implements PlatformAnalytics {
  constructor(private readonly options: LocalServerPlatformAnalyticsOptions) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const event = fitPlatformEvent(name, params);
    if (event === null) throw new Error(`"${name}" cannot be used as an analytics event name`);
    if (!(this.options.isOnline ?? browserIsOnline)()) return;
    await postJson(this.options.endpoint, event, this.options.timeoutMs ?? outsideServiceTimeoutMs);
  }

  logScreenView(screenName: string): Promise<void> {
    return this.logEvent('screen_view', { screen_name: screenName });
  }
}
