import { useCallback, useContext, useEffect, useState } from 'react';
import { bookDetailArgsOf } from '@/app/navigation/bookDetailArgsOf';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { localeName } from '@/data/analytics/localeName';
import type { Collection } from '@/data/records/catalog/Collection';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import { usePageLeaving } from '@/platform/navigator/usePageLeaving';
import { useNotifier } from '@/platform/useNotifier';
import { AssetImage } from '@/ui/assets/AssetImage';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { CollectionBookList } from './CollectionBookList';
import type { CollectionServices } from './CollectionServices';
import { CollectionViewModel } from './CollectionViewModel';
import { useCollectionServices } from './useCollectionServices';
import styles from './CollectionScreen.module.css';

export interface CollectionScreenProps {
  /** The collection's UUID or slug, as the route names it. */
  id: string | null;
}

/** What the event of a book's detail page opening says about the book. */
function bookDetailViewProperties(book: SuggestedBook) {
  return {
    book_id: book.id,
    book_language: book.language?.name ?? null,
    book_title: book.name,
    master_book_id: book.masterBookId,
    master_book_title: book.masterBookMetaData?.title ?? '',
  };
}

/** The page of "CollectionResultRoute", over the app's services. */
export function CollectionScreen({ id }: CollectionScreenProps) {
  const services = useCollectionServices();
  return <CollectionScreenView id={id} services={services} />;
}

export interface CollectionScreenViewProps extends CollectionScreenProps {
  services: CollectionServices;
}

/** A collection's title, description and books, loading further pages as the list ends. */
export function CollectionScreenView({ id, services }: CollectionScreenViewProps) {
  const identifier = id ?? '';
  const [vm] = useState(() => new CollectionViewModel(services.createRepository()));
  useEffect(() => () => vm.dispose(), [vm]);
  useEffect(() => {
    vm.openCollection(identifier).catch((error: unknown) => {
      console.log('The collection did not load', error);
    });
  }, [vm, identifier]);
  const state = useNotifier(vm);
  // A page on its way out asks for no further page: the page opened in its place asks for its own.
  const leaving = usePageLeaving();
  // Kept the same across renders: the list's end observer is made again only when it changes.
  const handleLoadMore = useCallback(() => {
    if (!leaving) void vm.loadMore();
  }, [vm, leaving]);
  const scope = useNavigationScope();
  const uiLanguage = useContext(UiLanguageContext);
  const t = useTranslate();

  const handleBookTap = (book: SuggestedBook) => {
    pushNamedRoute(scope, 'BookDetailRoute', bookDetailArgsOf(book));
    const locale = localeName(uiLanguage.getState().currentLanguage);
    void services.trackStreamEvent('book_detail_view', bookDetailViewProperties(book), { locale });
  };

  // Until a further page has been answered the title is centred on up to two lines; from then
  // on it keeps to one line at the start. Only the classes change, so the list stays mounted.
  const collectionView = (collection: Collection) => (
    <>
      <h1
        className={`${textStyles.style3} ${state.paged ? styles.oneLineTitle : styles.title}`}
        dir="auto"
      >
        {collection.title}
      </h1>
      <p className={`${styles.description} ${state.paged ? '' : styles.centred}`} dir="auto">
        {collection.description}
      </p>
      {collection.books.length === 0 ? (
        <div className={styles.empty}>
          <p className={textStyles.style6}>{t('nobooksfound', 'No books were found')}</p>
          <AssetImage name="images/no_books.png" alt="" className={styles.emptyPicture} />
        </div>
      ) : (
        <CollectionBookList
          books={state.books}
          hasNextPage={state.hasNextPage}
          onLoadMore={handleLoadMore}
          onBookTap={handleBookTap}
        />
      )}
    </>
  );

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <PageAppBar onBack={() => popRoute(scope)} />
        <main className={styles.body}>
          <AsyncResultView
            future={state.firstReply}
            dataBuilder={collectionView}
            failureBuilder={(failure) => (
              <OfflineErrorView failure={failure} onRetry={() => vm.retry()} />
            )}
          />
        </main>
      </div>
    </TextDirectionScope>
  );
}
