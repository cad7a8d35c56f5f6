/*
 * Lays out a collaborator's books in a grid whose column count follows the screen size. It keeps
 * no state: the caller supplies the books and gets the tapped one back through onOpen.
 */
import { gridColumnCount } from '@/catalog/home/sections/gridColumns';
import type { HomeBook } from '@/data/records/home/HomeBook';
import { BookCoverImage } from '@/ui/book/BookCoverImage';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import styles from './CollaboratorBookGrid.module.css';

interface CollaboratorBookGridProps {
  books: readonly HomeBook[];
  onOpen: (book: HomeBook) => void;
}

/** A collaborator's books: each cell the cover and the name, a button that opens the book. */
export function CollaboratorBookGrid({ books, onOpen }: CollaboratorBookGridProps) {
  const columns = gridColumnCount(useScreenSize());
  // The zero minimum in minmax lets a column shrink below its content's width, so a long book name
  // cannot make its column wider than the others.
  return (
    <ul
      role="list"
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {books.map((book) => (
        <li key={book.id}>
          <button type="button" className={styles.cell} onClick={() => onOpen(book)}>
            <BookCoverImage coverUrl={book.coverImageServingUrl} topMargin={4} />
            <span className={styles.name} dir="auto">
              {book.name}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
