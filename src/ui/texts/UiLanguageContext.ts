import { createContext } from 'react';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';

class FixedUiLanguage extends ChangeNotifier<UiLanguageState> {
  constructor() {
    super(englishUiLanguageState);
  }
}

/**
 * The app-wide UI-language holder. Without a provider (tests, galleries) screens read English
 * left-to-right.
 */
export const UiLanguageContext = createContext<ChangeNotifier<UiLanguageState>>(
  new FixedUiLanguage(),
);
