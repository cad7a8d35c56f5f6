import { useLayoutEffect } from 'react';
import type { Language } from '@/data/records/account/Language';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import type { ChangeNotifier } from '@/platform/ChangeNotifier';
import { loadArabicFonts } from './loadArabicFonts';
import { loadTextFonts } from './loadTextFonts';
import { uiFontFamily, uiFontStack } from './uiFontFamily';

/** A language tag as HTML takes it ("en", "dv", "pt-BR"). */
const languageTag = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** The document's `lang`: English until a language is set; "" (unknown) for a code that is no tag. */
function documentLang(language: Language | null): string {
  if (language === null) return 'en';
  const code = language.languageISOCode?.trim() ?? '';
  return languageTag.test(code) ? code : '';
}

/** Puts the UI language's direction, language and font family on the document's root element. */
export function applyUiLanguageToDocument(
  state: UiLanguageState,
  root: HTMLElement = document.documentElement,
): void {
  root.dir = state.textDirection;
  root.lang = documentLang(state.currentLanguage);
  const family = uiFontFamily(state.currentLanguage);
  root.style.fontFamily = uiFontStack(family);
  // A right-to-left UI language is written in Arabic or Thaana script, whose texts may hold
  // Arabic letters: its faces are wanted at once.
  if (state.textDirection === 'rtl') void loadArabicFonts();
  // The Thaana UI language's family is one of the text faces, and many systems have no Thaana
  // face to show its texts in meanwhile: they are wanted at once too.
  if (family === 'Faruma') void loadTextFonts();
}

/**
 * Keeps the document's direction, language and font family on the UI language, from the first
 * paint on. The one place that writes them: the app root calls it with its holder.
 */
export function useDocumentLanguage(holder: ChangeNotifier<UiLanguageState>): void {
  useLayoutEffect(() => {
    const apply = () => applyUiLanguageToDocument(holder.getState());
    apply();
    return holder.subscribe(apply);
  }, [holder]);
}
