/*
 * Draws the category page's header in one of two forms, chosen by whether the heading has a
 * picture address. Both show the title as the page's `h1` and carry the same filter button and a
 * way back. The collapsing form hands its header element to `useCollapseProgress` through a ref,
 * while its markup stays the same at every scroll position.
 */
import { useRef } from 'react';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { BackButton } from '@/ui/controls/BackButton';
import { brokenPictureIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { CategoryHeading } from './categoryPaging';
import { useCollapseProgress } from './useCollapseProgress';
import styles from './CategoryHeader.module.css';

interface CategoryHeaderProps {
  heading: CategoryHeading;
  onBack: () => void;
  onFilterTap: () => void;
}

/**
 * The button shows nothing but an icon, so the translated label is the name that screen readers
 * and the tests find it by.
 */
function FilterButton({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={t('filters', 'Filters')}
      onClick={onTap}
    >
      <SvgAssetIcon name="images/filter.svg" size={24} colour="#000000" />
    </button>
  );
}

/**
 * Kept outside the component, so that `CachedImage` gets the same function on every render.
 */
const brokenPicture = () => <MaterialIcon codePoint={brokenPictureIcon} />;

/**
 * The header that shrinks as the grid scrolls under it: from the category's picture over its
 * large title down to a bar with a small picture beside the title. It stays in view.
 */
function CollapsingCategoryHeader({ heading, onBack, onFilterTap }: CategoryHeaderProps) {
  const header = useRef<HTMLElement>(null);
  // The ref must sit on the `header` element below, as it is the hook's only link to what is
  // drawn.
  useCollapseProgress(header);
  return (
    <header ref={header} className={styles.collapsing}>
      <div className={styles.bar}>
        <BackButton onClick={onBack} />
        <div className={styles.area}>
          <span className={styles.picture}>
            <CachedImage
              url={heading.pictureUrl}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
              error={brokenPicture}
            />
          </span>
          <span className={styles.titleRow}>
            <span className={styles.leadingSpace} />
            <h1 className={styles.collapsingTitle} dir="auto">
              {heading.title}
            </h1>
            <span className={styles.trailingSpace} />
          </span>
        </div>
        <FilterButton onTap={onFilterTap} />
      </div>
    </header>
  );
}

/** The page's header: a plain app bar without a picture, else the collapsing header. */
export function CategoryHeader(props: CategoryHeaderProps) {
  const { heading, onBack, onFilterTap } = props;
  // A missing picture is the empty string, so a heading with `pictureUrl` "" falls through to the
  // plain bar and no image is asked for.
  if (heading.pictureUrl !== '') return <CollapsingCategoryHeader {...props} />;
  return (
    <PageAppBar onBack={onBack}>
      <h1 className={styles.barTitle} dir="auto">
        {heading.title}
      </h1>
      <FilterButton onTap={onFilterTap} />
    </PageAppBar>
  );
}
