import { useRef } from 'react';
import { useSentinel } from '@/catalog/collections/useSentinel';
import { edgeSpace, useVirtualWindow } from '@/ui/layout/useVirtualWindow';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import type { SearchResultItem } from './SearchResultItem';
import { SearchResultRow } from './SearchResultRow';
import { shownRows } from './searchResultRows';
import styles from './SearchResultList.module.css';

/** The loading row's spinner, whose place the CSS keeps while it is not drawn. */
const spinnerSize = 40;

/** A row's height and the gap below it (the CSS's). */
const rowStride = 100 + 12;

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

/**
 * The result rows, with a loading row below while a further page exists. However many pages
 * have come, only the rows near the part shown (and near the focused one) are drawn; the list
 * keeps the others' space, and each row tells its place among all the books found.
 */
export function SearchResultList({
  items,
  total,
  cursor,
  onLoadMore,
  onItemTap,
}: SearchResultListProps) {
  const { rows, loadingRow } = shownRows(items.length, total, cursor);
  const end = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  useSentinel(end, loadingRow, rows, onLoadMore);
  const shown = useVirtualWindow(list, {
    count: rows,
    stride: rowStride,
    leading: 0,
    overscan: 2,
    axis: 'block',
  });
  // The loading row is drawn, as the rows are, only once the window reaches the last row: a
  // spinner turning far below the screen would have the page drawn again frame after frame.
  // Its place is kept meanwhile, so the list is as long either way.
  const spinnerShown = loadingRow && shown.end >= rows;
  // How many books there are in all: the known total, else unknown while pages remain.
  const setSize = total !== null ? Math.max(total, rows) : loadingRow ? -1 : rows;
  return (
    <div className={styles.list}>
      {/* The role stays explicit: some screen readers drop it from a list drawn without bullets. */}
      <ul
        ref={list}
        role="list"
        className={styles.rows}
        onFocus={shown.onFocus}
        onBlur={shown.onBlur}
      >
        {items.slice(shown.start, Math.min(shown.end, rows)).map((item, offset) => {
          const index = shown.start + offset;
          return (
            // A server may send a book again on a later page; its place keeps the key unique.
            <li
              key={`${index}:${item.id}`}
              aria-setsize={setSize}
              aria-posinset={index + 1}
              style={edgeSpace(shown, index)}
            >
              <SearchResultRow item={item} onTap={onItemTap} />
            </li>
          );
        })}
      </ul>
      <div ref={end} className={loadingRow ? `${styles.footer} ${styles.loading}` : styles.footer}>
        {spinnerShown ? <ProgressSpinner strokeWidth={4} size={spinnerSize} /> : null}
      </div>
    </div>
  );
}
