import { useContext } from 'react';
import { defaultLanguage } from '@/data/records/account/Language';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';

const selectId = (state: UiLanguageState) => state.currentLanguage?.id ?? defaultLanguage().id;

/** The id of the current UI language, English's when none is set; re-renders when it changes. */
export function useUiLanguageId(): number {
  return useNotifierSelector(useContext(UiLanguageContext), selectId);
}
