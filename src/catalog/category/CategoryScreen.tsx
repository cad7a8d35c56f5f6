import { useCallback, useContext, useEffect, useState } from 'react';
import { popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { CategoryDetailRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { localeName } from '@/data/analytics/localeName';
import { defaultLanguage } from '@/data/records/account/Language';
import type { BookCover } from '@/data/records/catalog/TagBooksPage';
import { usePageLeaving } from '@/platform/navigator/usePageLeaving';
import { useNotifier } from '@/platform/useNotifier';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { openCategoryBook } from './categoryBookTap';
import { CategoryBookList } from './CategoryBookList';
import { categoryHeadingOf, categoryRequestOf } from './categoryPaging';
import type { CategoryServices } from './CategoryServices';
import { CategoryViewModel } from './CategoryViewModel';
import { useCategoryServices } from './useCategoryServices';
import styles from './CategoryScreen.module.css';

export type CategoryScreenProps = CategoryDetailRouteArgs;

const loading = (
  <div className={styles.loading}>
    <ProgressSpinner strokeWidth={4} />
  </div>
);

/** The page of "CategoryDetailRoute", over the app's services. */
export function CategoryScreen(props: CategoryScreenProps) {
  const services = useCategoryServices();
  return <CategoryScreenView {...props} services={services} />;
}

export interface CategoryScreenViewProps extends CategoryScreenProps {
  services: CategoryServices;
}

/**
 * The books of a home-feed card or of a category tag, page by page as the grid is scrolled,
 * under a header with the title, the category's picture and the filter button.
 */
export function CategoryScreenView({ services, ...props }: CategoryScreenViewProps) {
  const { title, id, categoryUrl, cardname, name } = props;
  const [vm] = useState(() => new CategoryViewModel(services.createRepository()));
  useEffect(() => () => vm.dispose(), [vm]);
  const state = useNotifier(vm);
  const scope = useNavigationScope();
  const uiLanguage = useContext(UiLanguageContext);

  // The first page is asked for when the page opens, and again only for other route
  // arguments; the language and profile are those of that moment.
  useEffect(() => {
    const languageId = uiLanguage.getState().currentLanguage?.id ?? defaultLanguage().id;
    const profileId = services.account.getState().currentProfile?.id ?? null;
    vm.open(categoryRequestOf({ cardname, name, id }, languageId, profileId));
  }, [vm, services, uiLanguage, cardname, name, id]);

  // A page on its way out asks for no further page: the page opened in its place asks for its own.
  const leaving = usePageLeaving();
  // Kept the same across renders: the list's end observer is made again only when it changes.
  const handleLoadMore = useCallback(() => {
    if (leaving) return;
    vm.loadMore().catch((error: unknown) => {
      console.log('A further page of the category did not load', error);
    });
  }, [vm, leaving]);

  const handleBack = () => popRoute(scope);

  const handleBookTap = (book: BookCover) => {
    openCategoryBook(book, {
      analytics: services.analytics,
      analyticsSuppressed: () => services.analyticsSuppressed(),
      trackStreamEvent: (eventName, properties, track) =>
        services.trackStreamEvent(eventName, properties, track),
      projectCode: services.account.getState().projectCode,
      locale: localeName(uiLanguage.getState().currentLanguage),
      openBookDetail: (args) => pushNamedRoute(scope, 'BookDetailRoute', args),
    });
  };

  // The search's filter is kept as it is: the sheet opens on it, and the one it hands back
  // becomes the search's, which the results page then searches with.
  const handleFilterTap = () => {
    services
      .openFilterSheet(scope.navigator)
      .then((filter) => {
        if (filter === null) return;
        services.putSearchFilter(filter);
        pushNamedRoute(scope, 'SearchResultRoute');
      })
      .catch((error: unknown) => console.log('The filter sheet did not open', error));
  };

  const list = () =>
    state.page === null ? null : (
      <CategoryBookList
        heading={categoryHeadingOf({ title, categoryUrl }, state.page)}
        books={state.books}
        cursor={state.cursor}
        furtherPages={state.furtherPages}
        onLoadMore={handleLoadMore}
        onBookTap={handleBookTap}
        onBack={handleBack}
        onFilterTap={handleFilterTap}
      />
    );

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        {state.firstLoad === null ? (
          loading
        ) : (
          <AsyncResultView
            future={state.firstLoad}
            loadingView={loading}
            dataBuilder={list}
            failureBuilder={(failure) => (
              <>
                <PageAppBar onBack={handleBack} />
                <main className={styles.failure}>
                  <OfflineErrorView failure={failure} onRetry={() => vm.retry()} />
                </main>
              </>
            )}
          />
        )}
      </div>
    </TextDirectionScope>
  );
}
