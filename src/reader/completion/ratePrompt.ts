import {
  ratePromptDoNotOpenAgainPreference,
  readRatePromptDoNotOpenAgain,
} from '@/data/keyValue/appPreferences';
import type { Preferences } from '@/platform/preferences/Preferences';

/** The rating that leads to the store page. */
export const storePageStars = 5;

export interface RatePromptDeps {
  preferences: Preferences;
  /** The stars chosen when "OK" closed the dialog; undefined when it was closed otherwise. */
  showStarDialog: () => Promise<number | undefined>;
  /** Opens the app's store page; called only after the dialog has closed. */
  openStorePage: () => void;
}

/**
 * Asks for a rating at most once per install. The flag that it was offered is written before
 * the dialog opens: where the preferences cannot keep it the prompt is not offered at all, so
 * it can never come back with every finished book.
 */
export async function offerRatePrompt({
  preferences,
  showStarDialog,
  openStorePage,
}: RatePromptDeps): Promise<void> {
  if (readRatePromptDoNotOpenAgain(preferences)) return;
  if (!preferences.setBool(ratePromptDoNotOpenAgainPreference, true)) {
    console.log('The rating prompt is not offered: the preferences cannot keep its flag');
    return;
  }
  const stars = await showStarDialog();
  if (stars === storePageStars) openStorePage();
}
