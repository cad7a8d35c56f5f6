import { useRef } from 'react';
import { useSentinel } from '@/catalog/collections/useSentinel';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import type { SearchResultItem } from './SearchResultItem';
import { SearchResultRow } from './SearchResultRow';
import { shownRows } from './searchResultRows';
import styles from './SearchResultList.module.css';

export interface SearchResultListProps {
  items: readonly SearchResultItem[];
  /** Matching books in all pages; null when unknown. */
  total: number | null;
  /** The next page's cursor; "" when there is none. */
  cursor: string;
  /** Asked for whenever the end of the list comes into view while a further page exists. */
  onLoadMore: () => void;
  onItemTap: (item: SearchResultItem) => void;
}

/** The result rows, with a loading row below while a further page exists. */
export function SearchResultList({
  items,
  total,
  cursor,
  onLoadMore,
  onItemTap,
}: SearchResultListProps) {
  const { rows, loadingRow } = shownRows(items.length, total, cursor);
  const end = useRef<HTMLDivElement>(null);
  useSentinel(end, loadingRow, rows, onLoadMore);
  return (
    <div className={styles.list}>
      {/* The role stays explicit: some screen readers drop it from a list drawn without bullets. */}
      <ul role="list" className={styles.rows}>
        {items.slice(0, rows).map((item, index) => (
          // A server may send a book again on a later page; its place keeps the key unique.
          <li key={`${index}:${item.id}`}>
            <SearchResultRow item={item} onTap={onItemTap} />
          </li>
        ))}
      </ul>
      <div ref={end} className={styles.footer}>
        {loadingRow ? <ProgressSpinner strokeWidth={4} /> : null}
      </div>
    </div>
  );
}
