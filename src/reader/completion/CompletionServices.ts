import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { Preferences } from '@/platform/preferences/Preferences';

/** The stored id of the profile the home's suggested books were last made for. */
export interface SuggestedBooksProfileStore {
  /** null when none is stored. */
  read(): number | null;
  write(profileId: number | null): Promise<void>;
}

/** What the pages after a finished book need of the app's services. */
export interface CompletionServices {
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  isAnalyticsSuppressed(): Promise<boolean>;
  /** The platform preferences, where the rating prompt keeps its flag. */
  preferences: Preferences;
  suggestedBooksProfile: SuggestedBooksProfileStore;
  /** The app's store page, opened behind the parental gate after five stars; "" for none. */
  storePageUrl: string;
}
