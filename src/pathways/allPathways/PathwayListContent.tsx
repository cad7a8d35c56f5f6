import type { PathwayProviderState } from '@/pathways/provider/PathwayProvider';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import { PagedListEnd } from './PagedListEnd';
import type { PagedListViewModel } from './PagedListViewModel';
import { PathwayCardList } from './PathwayCardList';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import styles from './PathwayListContent.module.css';

interface PathwayListContentProps {
  lists: PathwayProvider;
  vm: PagedListViewModel;
}

/** The list's own text; it has no translation. */
const noPathwaysText = 'No pathways found';

const selectPage = (state: PathwayProviderState) => state.pathwayPage;
const selectCursor = (state: PathwayProviderState) => state.pathwayCursor;

/**
 * The pathways loaded so far, as cards, ending in a loading row while there are more. Once the
 * list's language and English both have none, it says so.
 */
export function PathwayListContent({ lists, vm }: PathwayListContentProps) {
  const t = useTranslate();
  const page = useNotifierSelector(lists, selectPage);
  const cursor = useNotifierSelector(lists, selectCursor);
  if (page === null || (page.items ?? []).length === 0) {
    return (
      <p className={`${textStyles.style6} ${styles.empty}`} role="status">
        {noPathwaysText}
      </p>
    );
  }
  const hasMore = cursor !== '';
  return (
    <div className={styles.content}>
      <PathwayCardList page={page} label={t('pathways', 'Pathways')} />
      <PagedListEnd vm={vm} hasMore={hasMore}>
        {hasMore ? (
          <div className={styles.loadingRow}>
            <ProgressSpinner strokeWidth={4} />
          </div>
        ) : null}
      </PagedListEnd>
    </div>
  );
}
