/*
 * Shows the search field above the recent searches and turns a submitted or picked text into a
 * results page. Both ways in share handleSubmit, which starts the logging, clears the previous
 * search and then navigates. The logging is never awaited, so a slow analytics call does not delay
 * the results.
 */
import { useContext } from 'react';
import { BackButton } from '@/ui/controls/BackButton';
import { popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { localeName } from '@/data/analytics/localeName';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { RecentSearches } from './RecentSearches';
import { SearchBox } from './SearchBox';
import { textSearchParams, textSearchProperties } from './searchEvents';
import type { SearchServices } from './SearchServices';
import { useSearchServices } from './useSearchServices';
import styles from './SearchScreens.module.css';

/** The page of "SearchInputRoute", over the app's services. */
export function SearchInputScreen() {
  const services = useSearchServices();
  return <SearchInputScreenView services={services} />;
}

/** The search field with the recent searches below it; a text submitted opens its results. */
export function SearchInputScreenView({ services }: { services: SearchServices }) {
  const scope = useNavigationScope();
  const uiLanguage = useContext(UiLanguageContext);

  const handleSubmit = (text: string) => {
    // Read at submit time, so the event carries the language in use at that moment.
    const language = uiLanguage.getState().currentLanguage;
    void services.trackStreamEvent('book_search', textSearchProperties(text, language), {
      locale: localeName(language),
    });
    // Built before the suppression check is awaited, so both events hold the project code from the
    // time of the submit.
    const params = textSearchParams(text, services.account.getState().projectCode);
    // The answer holds back only the two platform events; the stream event above has already been
    // started.
    void services.analyticsSuppressed().then(async (skip) => {
      if (skip) return;
      await services.logPlatformEvent('search', params);
      await services.logPlatformEvent('search_v2', params);
    });
    // Both steps come before the navigation, so the results page does not open on the last
    // search's rows or filter: a reading level of "3" goes back to "".
    services.search.clearSearchResults();
    services.search.resetFilter();
    // A text search takes this page's place; a search by nothing opens above it.
    pushNamedRoute(scope, 'SearchResultRoute', { query: text });
  };

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <header className={styles.appBar}>
          <BackButton className={styles.iconButton} onClick={() => popRoute(scope)} />
          <SearchBox onSubmit={handleSubmit} />
        </header>
        <main className={styles.body}>
          <RecentSearches search={services.search} onSelect={handleSubmit} />
        </main>
      </div>
    </TextDirectionScope>
  );
}
