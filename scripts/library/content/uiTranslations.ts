import { arabicUiTexts } from './arabicUiTexts.ts';
import type { SpokenCode } from './catalog.ts';
import { dhivehiUiTexts } from './dhivehiUiTexts.ts';
import { spanishUiTexts } from './spanishUiTexts.ts';
import type { UiTextKey, UiTextTable } from './uiTexts.ts';
import { uiTexts } from './uiTexts.ts';

/** English's own table: the screens' English texts, so that English too is a complete table. */
const englishUiTexts = Object.fromEntries(
  uiTexts.map((text) => [text.key, text.english]),
) as Record<UiTextKey, string>;

/**
 * The translation table of every UI language, each giving a text for every key. The languages
 * listed here are the ones marked as UI languages in the catalogue.
 */
export const uiTranslations: { language: SpokenCode; texts: UiTextTable }[] = [
  { language: 'en', texts: englishUiTexts },
  { language: 'ar', texts: arabicUiTexts },
  { language: 'dv', texts: dhivehiUiTexts },
  { language: 'es', texts: spanishUiTexts },
];
