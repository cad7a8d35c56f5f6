import { useRef } from 'react';
import { useSentinel } from '@/catalog/collections/useSentinel';
import type { BookCover } from '@/data/records/catalog/TagBooksPage';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { CategoryBookGrid } from './CategoryBookGrid';
import { CategoryHeader } from './CategoryHeader';
import type { CategoryHeading } from './categoryPaging';
import styles from './CategoryBookList.module.css';

interface CategoryBookListProps {
  heading: CategoryHeading;
  books: readonly BookCover[];
  /** The next page's cursor; "" when there is none. */
  cursor: string;
  /** Grows with every further page taken in: the list then looks for its end again. */
  furtherPages: number;
  /** Asked for whenever the end of the list comes into view while a further page exists. */
  onLoadMore: () => void;
  onBookTap: (book: BookCover) => void;
  onBack: () => void;
  onFilterTap: () => void;
}

/** The header, the grid of books, and below it a loading indicator while more exist. */
export function CategoryBookList({
  heading,
  books,
  cursor,
  furtherPages,
  onLoadMore,
  onBookTap,
  onBack,
  onFilterTap,
}: CategoryBookListProps) {
  const end = useRef<HTMLDivElement>(null);
  const hasMore = cursor !== '';
  useSentinel(end, hasMore, furtherPages, onLoadMore);
  return (
    <div className={styles.list}>
      <CategoryHeader heading={heading} onBack={onBack} onFilterTap={onFilterTap} />
      <main className={styles.body}>
        <CategoryBookGrid books={books} onBookTap={onBookTap} />
        <div ref={end} className={styles.footer}>
          {hasMore ? <ProgressSpinner strokeWidth={4} /> : null}
        </div>
      </main>
    </div>
  );
}
