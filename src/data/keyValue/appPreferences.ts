import type { Preferences } from '@/platform/preferences/Preferences';

// The two entries the app keeps in the platform preferences rather than in the box.

/** The analytics anonymous id; absent until one has been fetched. */
export const anonymousIdPreference = 'anonymousId';

/** Every key of the rating prompt starts with this. */
export const ratePromptPrefix = 'talewayratev5_';

/** The rating prompt is not to be shown again. */
export const ratePromptDoNotOpenAgainPreference = `${ratePromptPrefix}doNotOpenAgain`;

/** The stored anonymous id; null when a new one must be fetched. */
export function readAnonymousId(preferences: Preferences): string | null {
  return preferences.getString(anonymousIdPreference);
}

/** Whether the rating prompt is not to be shown again; false when never stored. */
export function readRatePromptDoNotOpenAgain(preferences: Preferences): boolean {
  return preferences.getBool(ratePromptDoNotOpenAgainPreference) ?? false;
}
