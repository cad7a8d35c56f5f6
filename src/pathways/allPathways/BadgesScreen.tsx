/*
 * Shows a child's badges page by page under a title bar and a total. The loaded badges and their
 * cursor live in the shared `PathwayProvider`, while the view model from `usePagedList` tracks the
 * state of the loading. `FirstPageView` picks the spinner, the failure or the grid from that
 * state, and calls its child function only once the first page is in. `PagedListEnd` below the
 * grid then asks the view model for more.
 */
import { useMemo } from 'react';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { PathwayProviderState } from '@/pathways/provider/PathwayProvider';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { BadgeGrid } from './BadgeGrid';
import { FirstPageView } from './FirstPageView';
import { badgeListPages } from './listPages';
import { PagedListEnd } from './PagedListEnd';
import { useListReaders } from './useListReaders';
import { usePagedList } from './usePagedList';
import styles from './BadgesScreen.module.css';

export interface BadgesScreenProps {
  /** The page of badges its opener holds; its total is shown. */
  pathwayBadgeResponse: CountCursor;
}

/**
 * The selectors stand outside the component so that they stay the same functions across renders;
 * each picks one field of the provider's state.
 */
const selectPage = (state: PathwayProviderState) => state.badgePage;
const selectCursor = (state: PathwayProviderState) => state.badgeCursor;

/** Every badge the child has earned, one per finished pathway, as a grid. */
export function BadgesScreen({ pathwayBadgeResponse }: BadgesScreenProps) {
  const t = useTranslate();
  const lists = useHolder(pathwayProviderHolder);
  const readers = useListReaders();
  // Made again only when the provider or the readers change, so other renders hand `usePagedList`
  // the same object.
  const pages = useMemo(() => badgeListPages(lists, readers.ids), [lists, readers]);
  const { vm, state } = usePagedList(pages);
  // Serves the grid and, when the opener's total is null, the total line: an opener's "3" wins
  // over a loaded "1", but null lets the "1" show. With neither, the line is left out.
  const page = useNotifierSelector(lists, selectPage);
  // Only an empty string marks the last page; with any other value the end of the list goes on
  // asking for more.
  const cursor = useNotifierSelector(lists, selectCursor);
  const badgesWord = t('badges', 'badges');
  // Opened without a page of its own, the page tells the total its first page gave.
  const total = pathwayBadgeResponse.totalItems ?? page?.totalItems ?? null;

  return (
    <div className={styles.screen}>
      <BackTitleBar title={badgesWord} />
      <main className={styles.scroll}>
        {total === null ? null : (
          <p className={`${textStyles.style6} ${styles.total}`}>
            {`${t('total', 'Total')} ${total} ${badgesWord}`}
          </p>
        )}
        <div className={styles.badges}>
          <FirstPageView
            first={state.first}
            onRetry={() => vm.retry()}
            loadingView={
              <div className={styles.loading}>
                <ProgressSpinner strokeWidth={4} />
              </div>
            }
          >
            {() => (
              <>
                <BadgeGrid page={page ?? { totalItems: null, items: [], cursor: null }} />
                <PagedListEnd vm={vm} hasMore={cursor !== ''} />
              </>
            )}
          </FirstPageView>
        </div>
      </main>
    </div>
  );
}
