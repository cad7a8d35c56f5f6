/*
 * Shows the history list held by the pathway provider, one page at a time. The view model from
 * usePagedList says only how loading stands, while the cards and the cursor are read from the
 * provider itself. FirstPageView chooses what to draw from the first page's status, and a retry
 * goes back to the view model.
 */
import { useMemo } from 'react';
import type { PathwayProviderState } from '@/pathways/provider/PathwayProvider';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { PortraitOrientationLock } from '@/ui/layout/PortraitOrientationLock';
import { useTranslate } from '@/ui/texts/useTranslate';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { FirstPageView } from './FirstPageView';
import { historyListPages } from './listPages';
import { PagedListEnd } from './PagedListEnd';
import { PathwayCardList } from './PathwayCardList';
import { useListReaders } from './useListReaders';
import { usePagedList } from './usePagedList';
import styles from './PathwayHistoryScreen.module.css';

const selectPage = (state: PathwayProviderState) => state.historyPage;
const selectCursor = (state: PathwayProviderState) => state.historyCursor;

/** The pathways the child has taken, as cards that open them again. */
export function PathwayHistoryScreen() {
  const t = useTranslate();
  const lists = useHolder(pathwayProviderHolder);
  const readers = useListReaders();
  // Rebuilt only when the provider or the readers change, so an ordinary redraw hands usePagedList
  // the same pages object.
  const pages = useMemo(() => historyListPages(lists, readers.ids), [lists, readers]);
  const { vm, state } = usePagedList(pages);
  const page = useNotifierSelector(lists, selectPage);
  // An empty cursor means there is no further page, which is what hasMore below is worked out
  // from.
  const cursor = useNotifierSelector(lists, selectCursor);
  const title = t('history', 'History');

  return (
    <PortraitOrientationLock>
      <div className={styles.screen}>
        <BackTitleBar title={title} />
        <main className={styles.scroll}>
          <FirstPageView first={state.first} onRetry={() => vm.retry()}>
            {() =>
              page === null ? null : (
                <>
                  <PathwayCardList page={page} label={title} />
                  <PagedListEnd vm={vm} hasMore={cursor !== ''} />
                </>
              )
            }
          </FirstPageView>
        </main>
      </div>
    </PortraitOrientationLock>
  );
}
