import { useContext } from 'react';
import { popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { localeName } from '@/data/analytics/localeName';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useTranslate } from '@/ui/texts/useTranslate';
import { RecentSearches } from './RecentSearches';
import { SearchBox } from './SearchBox';
import { textSearchParams, textSearchProperties } from './searchEvents';
import { useSearchServices } from './SearchServicesContext';
import styles from './SearchScreens.module.css';

const backIcon = 0xe092;

/** The search field with the recent searches below it; a text submitted opens its results. */
export function SearchInputScreen() {
  const services = useSearchServices();
  const scope = useNavigationScope();
  const uiLanguage = useContext(UiLanguageContext);
  const t = useTranslate();

  const handleSubmit = (text: string) => {
    const language = uiLanguage.getState().currentLanguage;
    void services.trackStreamEvent('book_search', textSearchProperties(text, language), {
      locale: localeName(language),
    });
    const params = textSearchParams(text, services.account.getState().projectCode);
    const suppressed = services.analyticsSuppressed ?? isAnalyticsSuppressed;
    void suppressed().then(async (skip) => {
      if (skip) return;
      await services.logPlatformEvent('search', params);
      await services.logPlatformEvent('search_v2', params);
    });
    services.search.clearSearchResults();
    services.search.resetFilter();
    // A text search takes this page's place; a search by nothing opens above it.
    pushNamedRoute(scope, 'SearchResultRoute', { query: text });
  };

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('back', 'Back')}
            onClick={() => popRoute(scope)}
          >
            <MaterialIcon codePoint={backIcon} colour="#000000" mirrored />
          </button>
          <SearchBox onSubmit={handleSubmit} />
        </header>
        <main className={styles.body}>
          <RecentSearches onSelect={handleSubmit} />
        </main>
      </div>
    </TextDirectionScope>
  );
}
