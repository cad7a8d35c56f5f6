import { gridColumnCount } from '@/catalog/home/sections/gridColumns';
import { LazyBookCover } from '@/catalog/home/sections/LazyBookCover';
import type { BookCover } from '@/data/records/catalog/TagBooksPage';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { categoryCoverUrl } from './categoryPaging';
import styles from './CategoryBookGrid.module.css';

interface CategoryBookGridProps {
  books: readonly BookCover[];
  onBookTap: (book: BookCover) => void;
}

/** The category's books in 2 or 4 columns: each cell its cover over its name, as one button. */
export function CategoryBookGrid({ books, onBookTap }: CategoryBookGridProps) {
  const columns = gridColumnCount(useScreenSize());
  return (
    // The role stays explicit: some screen readers drop it from a list drawn without bullets.
    <ul
      role="list"
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-columns={columns}
    >
      {books.map((book, index) => (
        // A server may send a book again on a later page; its place keeps the key unique.
        <li key={`${index}-${book.id}`}>
          <button type="button" className={styles.cell} onClick={() => onBookTap(book)}>
            <LazyBookCover coverUrl={categoryCoverUrl(book)} />
            <span className={styles.name} dir="auto">
              {book.name}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
