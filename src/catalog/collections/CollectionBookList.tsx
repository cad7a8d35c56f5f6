import { useRef } from 'react';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { CollectionBookTile } from './CollectionBookTile';
import { useSentinel } from './useSentinel';
import styles from './CollectionBookList.module.css';

interface CollectionBookListProps {
  books: readonly SuggestedBook[];
  hasNextPage: boolean;
  /** Asked for whenever the end of the list comes into view while more books exist. */
  onLoadMore: () => void;
  onBookTap: (book: SuggestedBook) => void;
}

/** A collection's books, one tile each, with a loading indicator below while more exist. */
export function CollectionBookList({
  books,
  hasNextPage,
  onLoadMore,
  onBookTap,
}: CollectionBookListProps) {
  const end = useRef<HTMLDivElement>(null);
  useSentinel(end, hasNextPage, books.length, onLoadMore);
  return (
    <div className={styles.list}>
      {/* The role stays explicit: some screen readers drop it from a list drawn without bullets. */}
      <ul role="list" className={styles.books}>
        {books.map((book) => (
          <li key={book.id}>
            <CollectionBookTile book={book} onTap={onBookTap} />
          </li>
        ))}
      </ul>
      <div ref={end} className={styles.footer}>
        {hasNextPage ? <ProgressSpinner strokeWidth={4} /> : null}
      </div>
    </div>
  );
}
