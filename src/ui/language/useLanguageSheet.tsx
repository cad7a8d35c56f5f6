import { useCallback } from 'react';
import type { Language } from '@/data/records/account/Language';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { englishLanguageId, selectedLanguageId } from './languageChoices';
import { LanguageSheet } from './LanguageSheet';

export interface LanguageSheetSettings {
  /**
   * The language to mark, as a number or its decimal text; the current UI language (English
   * when none is set) when absent. A value that names no language ("", null) marks none.
   */
  selectedLanguageId?: number | string | null;
  /** Only spoken languages with published books; true when absent. */
  uiLanguagesOnly?: boolean;
  /** Only sign languages, titled "Select Sign Language"; false when absent. */
  signLanguageMode?: boolean;
}

/** Opens the language sheet; resolves with the chosen language, or null when none was chosen. */
export type OpenLanguageSheet = (settings?: LanguageSheetSettings) => Promise<Language | null>;

/**
 * The opener of the language sheet, shown as a sheet over the current page. Back, Escape, a tap
 * beside it and its close button close it without a choice.
 */
export function useLanguageSheet(): OpenLanguageSheet {
  const navigator = useNavigator();
  const uiLanguage = useHolder(uiLanguageHolder);
  return useCallback(
    async ({
      selectedLanguageId: selected,
      uiLanguagesOnly = true,
      signLanguageMode = false,
    } = {}) => {
      const selectedId =
        selected === undefined
          ? (uiLanguage.getState().currentLanguage?.id ?? englishLanguageId)
          : selectedLanguageId(selected);
      const chosen = await navigator.showOverlay<Language>('sheet', ({ close }) => (
        <LanguageSheet
          selectedId={selectedId}
          uiLanguagesOnly={uiLanguagesOnly}
          signLanguageMode={signLanguageMode}
          onClose={(language) => close(language ?? undefined)}
        />
      ));
      return chosen ?? null;
    },
    [navigator, uiLanguage],
  );
}
