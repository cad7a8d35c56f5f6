import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { useCallback, useEffect, useMemo } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { MyBooksEmptyState } from '@/catalog/myBooks/MyBooksEmptyState';
import type { AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { isStoredCopyOf } from '@/downloads/storedCopyOf';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { bookDetailArgs, logBookListItemView } from './bookListItemView';
import { ProfileBookGrid } from './ProfileBookGrid';
import { useStoredCopies } from './useStoredCopies';
import styles from './BookListSection.module.css';

/** The kinds of list the section shows; any other kind shows the empty favourites message. */
export const keepReadingKind = 1;
export const favoriteBooksKind = 2;

/** The keys the profile page gives the two sections. */
export const keepReadingSectionKey = 'currently_reading_section';
export const favoriteBooksSectionKey = 'favorite_books_section';

interface BookListSectionProps {
  account: AccountViewModel;
  kind: number;
  /** Where a tap on a book is logged; the profile page hands over the app's logger. */
  analytics: PlatformAnalyticsLogger;
}

const selectKeepReading = (state: AccountState) => state.keepReadingList;
const selectKeepReadingLoading = (state: AccountState) => state.keepReadingLoading;
const selectFavorites = (state: AccountState) => state.favoriteList;
const selectFavoritesLoading = (state: AccountState) => state.favoriteLoading;

/**
 * One book list of the profile page: the books the current profile is reading, or its
 * favourites. It loads the first page once, after it is first drawn; further pages are the
 * profile page's to ask for.
 */
export function BookListSection({ account, kind, analytics }: BookListSectionProps) {
  const scope = useNavigationScope();
  const keepReading = kind === keepReadingKind;
  const books = useNotifierSelector(account, keepReading ? selectKeepReading : selectFavorites);
  const loading = useNotifierSelector(
    account,
    keepReading ? selectKeepReadingLoading : selectFavoritesLoading,
  );
  // The downloaded mark is the device's to give: the server's "offline" never knows.
  const stored = useStoredCopies();
  const marked = useMemo(
    () => books.map((book) => ({ ...book, offline: isStoredCopyOf(book, stored) })),
    [books, stored],
  );

  useEffect(() => {
    const profile = account.getState().currentProfile;
    account
      .loadProfileBookList(keepReading, true, profile?.id ?? 0, profile?.userId ?? 0)
      .catch((error: unknown) => console.log('A profile list did not load:', String(error)));
  }, [account, keepReading]);

  const handleTap = useCallback(
    (book: BookListItem) => {
      void logBookListItemView(analytics, book, account.getState().loginRecord.projectCode ?? '');
      pushNamedRoute(scope, 'BookDetailRoute', bookDetailArgs(book));
    },
    [account, analytics, scope],
  );

  if (kind !== keepReadingKind && kind !== favoriteBooksKind) return <EmptyList kind={-1} />;
  if (books.length === 0) {
    return loading ? (
      <div className={styles.firstPage}>
        <ProgressSpinner strokeWidth={4} />
      </div>
    ) : (
      <EmptyList kind={keepReading ? 1 : -1} />
    );
  }
  return (
    <div>
      <ProfileBookGrid books={marked} onTap={handleTap} />
      {loading && (
        <div className={styles.nextPage}>
          <ProgressSpinner strokeWidth={4} />
        </div>
      )}
    </div>
  );
}

function EmptyList({ kind }: { kind: number }) {
  return (
    <div className={styles.empty}>
      <MyBooksEmptyState kind={kind} alignStart />
    </div>
  );
}
