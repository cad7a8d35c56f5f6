import type { Language } from '@/data/records/account/Language';

export type UiFontFamily = 'Faruma' | 'NotoSans';

/** The Thaana UI language: its texts are set in "Faruma". */
export const thaanaUiLanguageId = 5250369328250880;

/** The UI's font family: "Faruma" for the Thaana UI language, "NotoSans" for every other. */
export function uiFontFamily(language: Language | null): UiFontFamily {
  return language?.id === thaanaUiLanguageId ? 'Faruma' : 'NotoSans';
}

/** The CSS font stack of a family; "Faruma" falls back to "NotoSans" for Arabic script. */
export function uiFontStack(family: UiFontFamily): string {
  return family === 'Faruma' ? '"Faruma", "NotoSans", sans-serif' : '"NotoSans", sans-serif';
}
