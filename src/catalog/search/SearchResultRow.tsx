import { memo, useRef } from 'react';
import { useNearViewport } from '@/catalog/collections/useNearViewport';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { NewBadge } from '@/ui/book/NewBadge';
import { newBadgeValue } from '@/ui/book/newBadgeValue';
import { favouriteIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { SearchResultItem } from './SearchResultItem';
import styles from './SearchResultRow.module.css';

const markColour = '#196E11';

export interface SearchResultRowProps {
  item: SearchResultItem;
  onTap: (item: SearchResultItem) => void;
}

/** What the row's reading badge shows, as words; null when it shows nothing. */
function badgeText(item: SearchResultItem): string | null {
  const badge = newBadgeValue(item.progress, item.isNew);
  switch (badge.kind) {
    case 'new':
      return 'New';
    case 'none':
      return null;
    case 'progress':
      return `${badge.shown}%`;
  }
}

/**
 * One result: its cover, title, reading progress, and its favourite and downloaded marks. A row
 * whose item and tap are unchanged is not drawn again when the list moves its window or grows.
 */
export const SearchResultRow = memo(function SearchResultRow({
  item,
  onTap,
}: SearchResultRowProps) {
  const t = useTranslate();
  const favourite = t('favourite', 'Favourite');
  const downloaded = t('downloaded', 'Downloaded');
  // Read as one phrase: the parts of the row stand in boxes of their own, which screen readers
  // would otherwise run together.
  const name = [
    item.title,
    badgeText(item),
    item.favorite ? favourite : null,
    item.downloaded ? downloaded : null,
  ]
    .filter((part) => part !== null && part !== '')
    .join(', ');
  const row = useRef<HTMLButtonElement>(null);
  const near = useNearViewport(row);
  const blank = () => <span className={styles.blank} />;
  return (
    <button
      ref={row}
      type="button"
      className={styles.row}
      aria-label={name}
      onClick={() => onTap(item)}
    >
      <span className={styles.cover}>
        {item.coverUrl !== '' && near ? (
          <CachedImage
            url={item.coverUrl}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            placeholder={blank}
            error={blank}
          />
        ) : null}
      </span>
      <span className={styles.text}>
        <span className={styles.title} dir="auto">
          {item.title}
        </span>
        <span className={styles.marks}>
          <NewBadge percent={item.progress} barWidth={50} isNew={item.isNew} />
          {item.favorite ? (
            <MaterialIcon
              codePoint={favouriteIcon}
              size={15}
              colour={markColour}
              label={favourite}
            />
          ) : null}
          {item.downloaded ? (
            <SvgAssetIcon
              name="images/download_complete.svg"
              size={11}
              colour={markColour}
              label={downloaded}
            />
          ) : null}
        </span>
      </span>
    </button>
  );
});
