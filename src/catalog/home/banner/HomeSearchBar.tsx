import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { CoachMark } from '@/ui/walkthrough/CoachMark';
import type { WalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { walkthroughSteps } from '@/ui/walkthrough/walkthroughSteps';
import styles from './HomeSearchBar.module.css';

export interface HomeSearchBarProps {
  onSearchTap: () => void;
  onFilterTap: () => void;
  /** The walkthrough step of the filter button. */
  filterWalkthroughKey: WalkthroughKey;
  /** The step its tooltip's Next goes on to. */
  nextWalkthroughKey: WalkthroughKey;
}

/**
 * The home's search bar: a button that opens the search page (typing happens there) and the
 * filter button, which one step of the first-start walkthrough explains.
 */
export function HomeSearchBar({
  onSearchTap,
  onFilterTap,
  filterWalkthroughKey,
  nextWalkthroughKey,
}: HomeSearchBarProps) {
  const t = useTranslate();
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.search} onClick={onSearchTap}>
        <SvgAssetIcon name="images/search.svg" size={24} colour="#1F8915FF" />
        <span className={styles.searchLabel}>{t('search', 'Search')}</span>
      </button>
      <CoachMark
        walkthroughKey={filterWalkthroughKey}
        nextKey={nextWalkthroughKey}
        step={walkthroughSteps.filter}
        className={styles.filterMark}
      >
        <button
          type="button"
          className={styles.filter}
          onClick={onFilterTap}
          aria-label={t('filter', 'Filter')}
        >
          <SvgAssetIcon name="images/filter.svg" size={24} colour="#FFFFFFFF" />
        </button>
      </CoachMark>
    </div>
  );
}
