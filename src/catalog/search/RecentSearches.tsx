import { useId } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import buttons from '@/ui/theme/themeButtons.module.css';
import type { SearchViewModel } from './SearchViewModel';
import styles from './RecentSearches.module.css';

export interface RecentSearchesProps {
  /** The app-wide search, which keeps the history. */
  search: SearchViewModel;
  /** Called with a stored text the user picked, to search it again. */
  onSelect: (text: string) => void;
}

/** Shown while nothing has been searched yet, or after the history was cleared. */
function EmptySearchMessage() {
  const t = useTranslate();
  return (
    <p role="status" className={`${textStyles.style6} ${styles.empty}`}>
      {t('feelingemptytrysearchsomebooks', 'Feeling Empty. Trying searching for some books.')}
    </p>
  );
}

/** The recent searches, newest first, with a button that clears them; nothing while loading. */
export function RecentSearches({ search, onSelect }: RecentSearchesProps) {
  // Rendered again when the history is cleared, so that it is read again.
  useNotifier(search);
  const t = useTranslate();
  const headingId = useId();

  const handleClear = () => {
    search.clearSearchHistory().catch((error: unknown) => {
      console.log('The recent searches were not cleared', error);
    });
  };

  const historyView = (history: readonly string[]) =>
    history.length === 0 ? (
      <EmptySearchMessage />
    ) : (
      <section aria-labelledby={headingId} className={styles.section}>
        <div className={styles.header}>
          <h2 id={headingId} className={`${textStyles.style4} ${styles.title}`}>
            {t('recentsearches', 'Recent Searches')}
          </h2>
          <button type="button" className={buttons.text} onClick={handleClear}>
            {t('clear', 'Clear')}
          </button>
        </div>
        <ul role="list" className={styles.list}>
          {history.map((text) => (
            <li key={text}>
              <button type="button" className={styles.entry} onClick={() => onSelect(text)}>
                <span dir="auto">{text}</span>
              </button>
            </li>
          ))}
        </ul>
      </section>
    );

  return (
    <AsyncResultView
      future={search.loadSearchHistory()}
      dataBuilder={historyView}
      loadingView={<></>}
      failureBuilder={() => null}
    />
  );
}
