import type { AnalyticsParams, PlatformAnalytics } from './PlatformAnalytics';

/** Keeps what it was given, for tests; while `failing` is set every call rejects instead. */
export class FakePlatformAnalytics implements PlatformAnalytics {
  failing = false;
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screenViews: string[] = [];

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failing) return Promise.reject(new Error('Analytics is unavailable'));
    this.events.push({ name, params });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('Analytics is unavailable'));
    this.screenViews.push(screenName);
    return Promise.resolve();
  }
}
