import { useId } from 'react';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { HomeCard } from '@/data/records/home/HomeCard';
import { SeeAllTile } from '@/ui/controls/SeeAllTile';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import { HomeBookTile } from './HomeBookTile';
import { bookRowItems } from './homeSectionRows';
import styles from './HomeBookRow.module.css';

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
 * section. Both "See All" controls are named with the row's title for screen readers.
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
          <MaterialIcon codePoint={0xe09b} size={16} colour="#196E11FF" mirrored />
        </button>
      </div>
      <ul className={styles.books}>
        {bookRowItems(books).map((item, index) => (
          <li key={item.kind === 'book' ? `${index}-${item.book.id}` : 'see-all'}>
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
        ))}
      </ul>
    </section>
  );
}
