import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './SearchScreens.module.css';

export interface SearchQueryBarProps {
  query: string;
  /** Opens the search field in this page's place. */
  onTap: () => void;
}

/** The searched text in a search-box look; a tap goes back to typing. */
export function SearchQueryBar({ query, onTap }: SearchQueryBarProps) {
  const t = useTranslate();
  const search = t('search', 'Search');
  return (
    <div role="search" aria-label={search} className={styles.searchRegion}>
      <button
        type="button"
        className={styles.queryBar}
        aria-label={query === '' ? search : `${search}: ${query}`}
        onClick={onTap}
      >
        <SvgAssetIcon name="images/search.svg" size={24} colour="#0000009E" />
        <span className={styles.queryText} dir="auto">
          {query}
        </span>
      </button>
    </div>
  );
}
