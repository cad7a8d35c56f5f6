import { useEffect, useState } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import type { ListPages } from './listPages';
import { PagedListViewModel, type PagedListState } from './PagedListViewModel';

/**
 * A list page's paging: the list starts from its first page when the page opens and whenever
 * `pages` is made anew (its readers changed), and is dropped when the page closes. `pages` must
 * be memoised on those inputs, so that a re-render never starts the list again.
 */
export function usePagedList(pages: ListPages): { vm: PagedListViewModel; state: PagedListState } {
  const [vm] = useState(() => new PagedListViewModel());
  useEffect(() => {
    vm.open(pages);
    return () => vm.close();
  }, [vm, pages]);
  useEffect(() => () => vm.dispose(), [vm]);
  return { vm, state: useNotifier(vm) };
}
