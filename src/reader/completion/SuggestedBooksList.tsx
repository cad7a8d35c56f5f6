/*
 * Draws a titled section of book buttons, each with a cover and a name, in the order the books are
 * given. It keeps no state of its own: the caller passes the title already translated and gets the
 * whole entry back on a tap.
 */
import { BookCoverImage } from '@/ui/book/BookCoverImage';
import { useTextDirection } from '@/ui/texts/useTranslate';
import type { SuggestedBookEntry } from './suggestedBookEntry';
import styles from './SuggestedBooksList.module.css';

interface SuggestedBooksListProps {
  title: string;
  books: readonly SuggestedBookEntry[];
  onTap: (book: SuggestedBookEntry) => void;
}

/** A titled row of book covers with their names; a tap on a book runs `onTap` with it. */
export function SuggestedBooksList({ title, books, onTap }: SuggestedBooksListProps) {
  const direction = useTextDirection();
  // The key adds the index to the id, so a book listed twice, say at 0 and 4, still gives two
  // distinct keys.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title} dir={direction}>
        {title}
      </h2>
      <ul className={styles.list}>
        {books.map((book, index) => (
          <li key={`${book.id}:${index}`} className={styles.item}>
            <button type="button" className={styles.book} onClick={() => onTap(book)}>
              <BookCoverImage width={144} coverUrl={book.coverUrl} small />
              <span className={styles.name}>{book.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
