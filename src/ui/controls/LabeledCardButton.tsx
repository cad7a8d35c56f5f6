/*
 * Draws a category as a tile, with its name below a picture or, when there is no picture address,
 * below a plain icon. The name depends on the UI language, which the tile reads through a notifier
 * from context, so a language change redraws it with the new name.
 */
import { useContext } from 'react';
import type { CatalogCategory } from '@/data/records/account/CatalogCategory';
import { defaultLanguage } from '@/data/records/account/Language';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useNotifier } from '@/platform/useNotifier';
import { brokenPictureIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import styles from './LabeledCardButton.module.css';

/** The category's name in the UI language, else its own name, else "". */
export function categoryName(category: CatalogCategory, uiLanguageId: number): string {
  // An empty localized name counts as missing and falls through to the category's own name.
  const localized = category.localizations?.get(uiLanguageId);
  if (localized) return localized;
  return category.name ?? '';
}

/** A category tile: its picture (or a plain icon) over its name. */
export function LabeledCardButton({ category }: { category: CatalogCategory }) {
  const language = useNotifier(useContext(UiLanguageContext));
  // Until a current language is set, the default language's id picks the name.
  const name = categoryName(category, language.currentLanguage?.id ?? defaultLanguage().id);
  // A missing address becomes "", so both cases take the icon branch and CachedImage gets no empty
  // address.
  const url = category.url ?? '';
  return (
    <div className={styles.tile}>
      {url === '' ? (
        <MaterialIcon codePoint={brokenPictureIcon} />
      ) : (
        <span className={styles.picture}>
          <CachedImage
            url={url}
            alt=""
            width="100%"
            height="100%"
            placeholder={() => (
              <span className={styles.loading}>
                <ProgressSpinner size={24} />
              </span>
            )}
          />
        </span>
      )}
      <span className={styles.name}>{name}</span>
    </div>
  );
}
