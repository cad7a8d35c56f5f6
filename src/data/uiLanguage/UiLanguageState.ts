import type { Language } from '@/data/records/account/Language';

export type TextDirection = 'ltr' | 'rtl';

/** What every screen reads of the UI language: its table of texts and its direction. */
export interface UiLanguageState {
  readonly currentLanguage: Language | null;
  /** Key to translated text; keys are compared exactly as written. */
  readonly translations: ReadonlyMap<string, string>;
  readonly textDirection: TextDirection;
}

export const englishUiLanguageState: UiLanguageState = {
  currentLanguage: null,
  translations: new Map(),
  textDirection: 'ltr',
};

/** The translated text of `key`, or the place's own English text when the table lacks it. */
export function translate(state: UiLanguageState, key: string, english: string): string {
  return state.translations.get(key) ?? english;
}
