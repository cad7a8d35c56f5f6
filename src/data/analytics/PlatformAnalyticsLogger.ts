import { analyticsRouteObserver } from '@/platform/analytics/analyticsRouteObserver';
import type { AnalyticsParams, PlatformAnalytics } from '@/platform/analytics/PlatformAnalytics';
import type { RouteObserver } from '@/platform/navigator/routeTypes';

/** The one way features and the router reach the platform analytics. */
export class PlatformAnalyticsLogger {
  constructor(private readonly analytics: PlatformAnalytics) {}

  /**
   * Logs one event with its parameters. Features start it without waiting; it never fails: an
   * event the service refuses or cannot take is printed and lost.
   */
  async logPlatformEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      await this.analytics.logEvent(name, params);
    } catch (error) {
      console.log(`The analytics event ${name} was not logged:`, String(error));
    }
  }

  /** A new observer that logs a screen view for each page that comes to the top. */
  newAnalyticsRouteObserver(): RouteObserver {
    return analyticsRouteObserver(this.analytics);
  }
}
