import { ratePromptSettings } from '@/data/settings/ratePromptSettings';
import { LocalStoragePreferences } from '@/platform/preferences/LocalStoragePreferences';
import type { Preferences } from '@/platform/preferences/Preferences';

/** What the end-of-book pages take from the platform and the build beside the app's scope. */
export const completionPlatform = {
  /** The platform preferences, where the rating prompt keeps its flag. */
  preferences: (): Preferences => new LocalStoragePreferences(),
  /** The app's store page, opened behind the parental gate after five stars; "" for none. */
  storePageUrl: (): string => ratePromptSettings.storePageUrl,
};
