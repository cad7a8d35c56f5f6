/*
 * Lays out a list of books as a grid of buttons, with the column count derived from the screen
 * size. It holds no state of its own: the caller supplies the books with their marks already set,
 * and receives the whole book back on a tap.
 */
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { LazyBookCover } from '@/catalog/home/sections/LazyBookCover';
import { gridColumnCount } from '@/catalog/home/sections/gridColumns';
import { NewBadge } from '@/ui/book/NewBadge';
import { downloadDoneIcon, favouriteIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './ProfileBookGrid.module.css';

interface ProfileBookGridProps {
  /**
   * Drawn in the order given. The same book may appear twice, since the cell key combines position
   * and id.
   */
  books: readonly BookListItem[];
  onTap: (book: BookListItem) => void;
  /** "roomy" spaces the cells wider, as the my-books tab shows them. */
  spacing?: 'compact' | 'roomy';
}

/**
 * Eight-digit CSS hex puts alpha last, so the final FF means fully opaque.
 */
const markColour = '#1F7F15FF';

/**
 * The books of a profile list as a grid that takes the height of its content (the profile page
 * scrolls it): each cell the cover, the name, and how far it is read with its marks.
 */
export function ProfileBookGrid({ books, onTap, spacing = 'compact' }: ProfileBookGridProps) {
  const t = useTranslate();
  // The count becomes that many equal columns. Their minimum width of 0 lets them shrink below
  // their content, so a long name cannot widen one column at the expense of the others.
  const columns = gridColumnCount(useScreenSize());
  // The favourite and downloaded marks need a flag of exactly true, so null or undefined shows
  // nothing. Missing progress counts as 0, and a missing name or cover address is passed on as an
  // empty string.
  return (
    <ul
      className={`${styles.grid} ${spacing === 'roomy' ? styles.roomy : ''}`}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-columns={columns}
    >
      {books.map((book, index) => (
        <li key={`${index}-${book.id}`}>
          <button type="button" className={styles.cell} onClick={() => onTap(book)}>
            <LazyBookCover coverUrl={book.thumborCoverImageUrl ?? ''} />
            <span className={`${textStyles.style7} ${styles.name}`} dir="auto">
              {book.name ?? ''}
            </span>
            <span className={styles.marks}>
              <span className={styles.progress}>
                <NewBadge percent={book.progress ?? 0} />
              </span>
              {book.favorite === true && (
                <MaterialIcon
                  codePoint={favouriteIcon}
                  size={15}
                  colour={markColour}
                  label={t('favorite', 'Favorite')}
                />
              )}
              <span className={styles.gap} />
              {book.offline === true && (
                <MaterialIcon
                  codePoint={downloadDoneIcon}
                  size={15}
                  colour={markColour}
                  label={t('downloaded', 'Downloaded')}
                />
              )}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
