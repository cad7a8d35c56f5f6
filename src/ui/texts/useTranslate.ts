import { useCallback, useContext } from 'react';
import { translate, type TextDirection } from '@/data/uiLanguage/UiLanguageState';
import { useNotifier } from '@/platform/useNotifier';
import { UiLanguageContext } from './UiLanguageContext';

/** The text lookup every view uses: `t(key, englishText)`; re-renders when the language changes. */
export function useTranslate(): (key: string, english: string) => string {
  const state = useNotifier(useContext(UiLanguageContext));
  return useCallback((key: string, english: string) => translate(state, key, english), [state]);
}

/** The current UI language's layout direction. */
export function useTextDirection(): TextDirection {
  return useNotifier(useContext(UiLanguageContext)).textDirection;
}
