import { useCallback, useRef, type ReactNode } from 'react';
import { useSentinel } from '@/catalog/collections/useSentinel';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import type { PagedListState, PagedListViewModel } from './PagedListViewModel';

interface PagedListEndProps {
  vm: PagedListViewModel;
  /** The held list has a next cursor. */
  hasMore: boolean;
  /** Shown at the end of the list, e.g. its loading row. */
  children?: ReactNode;
}

const selectFurtherPages = (state: PagedListState) => state.furtherPages;

/** The end of a paged list: reaching it asks for the next page while there is one. */
export function PagedListEnd({ vm, hasMore, children }: PagedListEndProps) {
  const end = useRef<HTMLDivElement>(null);
  const furtherPages = useNotifierSelector(vm, selectFurtherPages);
  // Kept the same across renders: the end's observer is made again only when the list changed.
  const handleEnd = useCallback(() => void vm.loadMore(), [vm]);
  useSentinel(end, hasMore, furtherPages, handleEnd);
  return <div ref={end}>{children}</div>;
}
