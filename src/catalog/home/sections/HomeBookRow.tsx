import { useId, useMemo, useRef } from 'react';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { HomeCard } from '@/data/records/home/HomeCard';
import { SeeAllTile } from '@/ui/controls/SeeAllTile';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { edgeSpace, useVirtualWindow } from '@/ui/layout/useVirtualWindow';
import textStyles from '@/ui/theme/textStyles.module.css';
import { HomeBookTile } from './HomeBookTile';
import { bookRowItems } from './homeSectionRows';
import styles from './HomeBookRow.module.css';

/** A tile's width and the gap after it, and the row's padding at either end (the CSS's). */
const tileStride = 144 + 16;
const rowPadding = 24;

export interface HomeBookRowProps {
  section: HomeCard;
  title: string;
  /** Empty when the section has none. */
  books: readonly HomeBook[];
  seeAllText: string;
  onBookTap: (book: HomeBook) => void;
  onSeeAll: (section: HomeCard) => void;
}

/**
 * A titled row of book covers that scrolls sideways and ends with a card leading to the whole
 * section. Both "See All" controls are named with the row's title for screen readers. However
 * long the section, the row draws only the tiles near the part shown (and near the focused
 * one, so Tab moves on through the row); each tells its place in the whole row.
 */
export function HomeBookRow({
  section,
  title,
  books,
  seeAllText,
  onBookTap,
  onSeeAll,
}: HomeBookRowProps) {
  const titleId = useId();
  const seeAllId = useId();
  const cardLabelId = useId();
  const items = useMemo(() => bookRowItems(books), [books]);
  const list = useRef<HTMLUListElement>(null);
  const shown = useVirtualWindow(list, {
    count: items.length,
    stride: tileStride,
    leading: rowPadding,
    overscan: 3,
    axis: 'inline',
  });
  const handleSeeAll = () => onSeeAll(section);
  return (
    <section className={styles.row} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.seeAll}
          aria-labelledby={`${seeAllId} ${titleId}`}
          onClick={handleSeeAll}
        >
          <span id={seeAllId}>{seeAllText}</span>
          <MaterialIcon codePoint={arrowForwardIcon} size={16} colour="#196E11FF" mirrored />
        </button>
      </div>
      <ul ref={list} className={styles.books} onFocus={shown.onFocus} onBlur={shown.onBlur}>
        {items.slice(shown.start, shown.end).map((item, offset) => {
          const index = shown.start + offset;
          return (
            <li
              key={item.kind === 'book' ? `${index}-${item.book.id}` : 'see-all'}
              aria-setsize={items.length}
              aria-posinset={index + 1}
              style={edgeSpace(shown, index)}
            >
              {item.kind === 'book' ? (
                <HomeBookTile book={item.book} onBookTap={onBookTap} />
              ) : (
                <button
                  type="button"
                  className={styles.card}
                  aria-labelledby={`${cardLabelId} ${titleId}`}
                  onClick={handleSeeAll}
                >
                  <SeeAllTile label={<span id={cardLabelId}>{seeAllText}</span>} />
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
