/** A value of a platform-analytics parameter. */
export type AnalyticsParamValue = string | number | boolean;

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** The platform analytics service: named events with parameters, and screen views. */
export interface PlatformAnalytics {
  /** Records one event; rejects when it could not be recorded. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Records that the screen of that name was shown; rejects when it could not be recorded. */
  logScreenView(screenName: string): Promise<void>;
}
