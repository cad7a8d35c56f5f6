import type { HomeBook } from '@/data/records/home/HomeBook';
import textStyles from '@/ui/theme/textStyles.module.css';
import { homeBookCoverUrl } from './homeSectionRows';
import { LazyBookCover } from './LazyBookCover';
import styles from './HomeBookTile.module.css';

interface HomeBookTileProps {
  book: HomeBook;
  onBookTap: (book: HomeBook) => void;
}

/** One book of a home row: its cover over its name, tappable as a whole. */
export function HomeBookTile({ book, onBookTap }: HomeBookTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={() => onBookTap(book)}>
      <LazyBookCover coverUrl={homeBookCoverUrl(book)} width={144} />
      <span className={`${textStyles.style7} ${styles.name}`} dir="auto">
        {book.name}
      </span>
    </button>
  );
}
