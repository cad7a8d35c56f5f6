/*
 * Draws one category as a single button named by its visible text, as the picture has an empty
 * alt. Missing fields become empty strings first, and an empty address then selects the icon
 * instead of the cached image.
 */
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { brokenPictureIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import { localizedText } from './homeSectionRows';
import { useUiLanguageId } from './useUiLanguageId';
import { WhenNearViewport } from './WhenNearViewport';
import styles from './CategoryCard.module.css';

interface CategoryCardProps {
  category: CategoryImage;
  onTap: (category: CategoryImage) => void;
}

/**
 * Used both while the picture loads and after it fails, so a failed picture simply leaves its box
 * grey.
 */
const greyBox = () => <span className={styles.placeholder} />;

/** A category tile: its picture (or a plain icon) over its name in the UI language. */
export function CategoryCard({ category, onTap }: CategoryCardProps) {
  const name = localizedText(category.localizations, useUiLanguageId(), category.name ?? '');
  // A null address and an empty one are treated alike: neither creates a CachedImage, so neither
  // starts a load.
  const url = category.url ?? '';
  return (
    <button type="button" className={styles.card} onClick={() => onTap(category)}>
      {url === '' ? (
        <MaterialIcon codePoint={brokenPictureIcon} />
      ) : (
        <WhenNearViewport className={styles.picture}>
          <CachedImage
            url={url}
            alt=""
            width="100%"
            height="100%"
            fit="contain"
            placeholder={greyBox}
            error={greyBox}
          />
        </WhenNearViewport>
      )}
      <span className={`${textStyles.style7} ${styles.name}`}>{name}</span>
    </button>
  );
}
