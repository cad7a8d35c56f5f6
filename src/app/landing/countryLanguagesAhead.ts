import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';

/** Whether the languages of the country were asked for ahead, and whether the landing took that. */
const askedAhead = new WeakMap<UiLanguageViewModel, { taken: boolean }>();

function loadCountryLanguages(uiLanguage: UiLanguageViewModel): void {
  uiLanguage
    .loadUiLanguagesForCountry()
    .catch((error: unknown) => console.log('The UI languages of the country did not load', error));
}

/**
 * Asks for the UI languages of the device's country before the landing is shown: the list is
 * the same whoever is signed in, and a first start's language page shows it, so it goes out
 * beside the session's restore instead of after it. The landing takes it as its own side load.
 */
export function loadCountryLanguagesAhead(uiLanguage: UiLanguageViewModel): void {
  if (askedAhead.has(uiLanguage)) return;
  askedAhead.set(uiLanguage, { taken: false });
  loadCountryLanguages(uiLanguage);
}

/**
 * The landing's side load of the country's languages: the one asked for ahead, the first time,
 * else a load of its own. Neither is waited for; one that fails is only printed.
 */
export function loadCountryLanguagesUnlessAhead(uiLanguage: UiLanguageViewModel): void {
  const ahead = askedAhead.get(uiLanguage);
  if (ahead && !ahead.taken) {
    ahead.taken = true;
    return;
  }
  loadCountryLanguages(uiLanguage);
}
