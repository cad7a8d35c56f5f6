import { useCallback, useContext, useEffect, useState } from 'react';
import { bookDetailArgsOf } from '@/app/navigation/bookDetailArgsOf';
import { BackButton } from '@/ui/controls/BackButton';
import { popRoute, pushNamedRoute, replaceNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useUiLanguageId } from '@/catalog/home/sections/useUiLanguageId';
import { localeName } from '@/data/analytics/localeName';
import type { ApiResult } from '@/data/result/ApiResult';
import type { Failure } from '@/data/result/Failure';
import { usePageCovered } from '@/platform/navigator/usePageCovered';
import { usePageLeaving } from '@/platform/navigator/usePageLeaving';
import { useNotifier } from '@/platform/useNotifier';
import { AssetImage } from '@/ui/assets/AssetImage';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { resultTapProperties } from './searchEvents';
import { SearchQueryBar } from './SearchQueryBar';
import type { SearchResultItem } from './SearchResultItem';
import { SearchResultList } from './SearchResultList';
import { shownRows } from './searchResultRows';
import type { SearchServices } from './SearchServices';
import type { SearchRequest, SearchState } from './SearchViewModel';
import { useSearchServices } from './useSearchServices';
import styles from './SearchScreens.module.css';

export interface SearchResultScreenProps {
  /** The searched text; "" for a search by the filter alone. */
  query: string;
}

export interface SearchResultScreenViewProps extends SearchResultScreenProps {
  services: SearchServices;
}

function NoBooksFound() {
  const t = useTranslate();
  return (
    <div className={styles.empty} role="status">
      <p className={textStyles.style6}>{t('nobooksfound', 'No books were found')}</p>
      <AssetImage name="images/no_books.png" alt="" className={styles.emptyPicture} />
    </div>
  );
}

/** What screen readers hear when rows arrive: the total, or the rows shown when it is unknown. */
function useCountText(state: SearchState, ownRows: boolean): string {
  const t = useTranslate();
  if (!ownRows) return '';
  if (state.total !== null) return `${t('booksfound', 'Books found')}: ${state.total}`;
  const { rows } = shownRows(state.results.length, state.total, state.cursor);
  return `${t('booksshown', 'Books shown')}: ${rows}`;
}

/**
 * The first page of this visit's search for `query`, asked for from an effect when the page
 * opens, when its query, UI language or filter changes, and when it is shown again after a
 * page above it closed (which may have searched in its place): rendering again never searches
 * again. Only the page on top searches: a page under another, or leaving, cannot end the
 * search of the page above it. Null until this visit has asked.
 */
function useFirstPage(
  { search, account }: SearchServices,
  query: string,
  visit: object,
  state: SearchState,
  choosingFilter: boolean,
): Promise<ApiResult<readonly SearchResultItem[]>> | null {
  const uiLanguageId = useUiLanguageId();
  const leaving = usePageLeaving();
  const covered = usePageCovered();
  const { filter } = state;
  useEffect(() => {
    // The filter sheet closes before it hands its filter on: searching as it uncovers the page
    // would repeat the old filter's search just before the new one.
    if (leaving || covered || choosingFilter) return;
    const profile = account.getState().currentProfile;
    const request: SearchRequest = {
      query,
      userId: profile?.userId ?? 0,
      profileId: profile?.id ?? 0,
      uiLanguageId,
    };
    search.openSearch(request, visit).catch((error: unknown) => {
      console.log('The first page of results did not load', error);
    });
  }, [search, account, visit, leaving, covered, choosingFilter, filter, query, uiLanguageId]);
  return state.opened?.visit === visit ? state.opened.firstPage : null;
}

/** The page of "SearchResultRoute", over the app's services. */
export function SearchResultScreen({ query }: SearchResultScreenProps) {
  const services = useSearchServices();
  return <SearchResultScreenView query={query} services={services} />;
}

/**
 * The results of a search, page by page as the list is scrolled, with the searched text above
 * them and the filter button. It searches when it shows no rows, once for its query and filter.
 */
export function SearchResultScreenView({ query, services }: SearchResultScreenViewProps) {
  const { search } = services;
  const state = useNotifier(search);
  // This showing of the page: showing it again searches afresh, rendering it again does not. A
  // retry after a failed first page is a new attempt of its own, so it searches once more.
  const [visit, setVisit] = useState(() => ({}));
  const scope = useNavigationScope();
  const uiLanguage = useContext(UiLanguageContext);
  const t = useTranslate();
  const [choosingFilter, setChoosingFilter] = useState(false);
  const future = useFirstPage(services, query, visit, state, choosingFilter);
  // The rows are this visit's only when its search is the current one: a page shown again after
  // another searched in its place waits for its own rows instead of showing the other's.
  const ownRows = state.results.length > 0 && state.opened?.visit === visit;
  const countText = useCountText(state, ownRows);
  // Kept the same across renders: the list's end observer is made again only when it changes.
  const handleLoadMore = useCallback(() => {
    search.loadNextPage(visit).catch((error: unknown) => {
      console.log('A further page of results did not load', error);
    });
  }, [search, visit]);

  const handleFilterTap = () => {
    setChoosingFilter(true);
    services
      .openFilterSheet(scope.navigator)
      .then((filter) => {
        if (filter !== null) search.setSearchFilter(filter);
      })
      .catch((error: unknown) => console.log('The filter sheet did not open', error))
      .finally(() => setChoosingFilter(false));
  };

  // Kept the same across renders, so the rows already drawn are not drawn again as pages come.
  const handleItemTap = useCallback(
    (item: SearchResultItem) => {
      const language = uiLanguage.getState().currentLanguage;
      void services.trackStreamEvent('book_detail_view', resultTapProperties(item), {
        locale: localeName(language),
      });
      pushNamedRoute(scope, 'BookDetailRoute', bookDetailArgsOf(item));
    },
    [services, uiLanguage, scope],
  );

  const list = (
    <SearchResultList
      items={state.results}
      total={state.total}
      cursor={state.cursor}
      onLoadMore={handleLoadMore}
      onItemTap={handleItemTap}
    />
  );

  const firstPage = (
    <AsyncResultView
      future={future}
      dataBuilder={() => list}
      failureBuilder={(failure: Failure) =>
        failure.kind === 'noData' ? (
          <NoBooksFound />
        ) : (
          <OfflineErrorView failure={failure} onRetry={() => setVisit({})} />
        )
      }
    />
  );

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <header className={styles.appBar}>
          <BackButton className={styles.iconButton} onClick={() => popRoute(scope)} />
          <SearchQueryBar
            query={query}
            onTap={() => replaceNamedRoute(scope, 'SearchInputRoute')}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('filters', 'Filters')}
            onClick={handleFilterTap}
          >
            <SvgAssetIcon name="images/filter.svg" size={24} colour="#000000" />
          </button>
        </header>
        <main className={styles.body}>
          <p role="status" className={styles.announcement}>
            {countText}
          </p>
          {ownRows ? list : firstPage}
        </main>
      </div>
    </TextDirectionScope>
  );
}
