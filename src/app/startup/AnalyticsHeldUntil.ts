import type { AnalyticsParams, PlatformAnalytics } from '@/platform/analytics/PlatformAnalytics';

/**
 * Platform analytics whose events wait until `release` settles (or `latestMs` has passed), then
 * go out in the order they were logged, each settling as the inner service's call does. Start-up
 * holds the landing's screen view back this way until the first screen has painted, so that its
 * request does not share the line with the first screen's code.
 */
export class AnalyticsHeldUntil implements PlatformAnalytics {
  private readonly released: Promise<void>;

  constructor(
    private readonly inner: PlatformAnalytics,
    release: Promise<unknown>,
    latestMs: number,
  ) {
    const latest = new Promise<void>((resolve) => setTimeout(resolve, latestMs));
    this.released = Promise.race([
      release.then(
        () => undefined,
        () => undefined,
      ),
      latest,
    ]);
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.released;
    return this.inner.logEvent(name, params);
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.released;
    return this.inner.logScreenView(screenName);
  }
}
