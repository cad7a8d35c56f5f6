import { useCallback } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { bookDetailArgs, logBookListItemView } from '@/catalog/profile/bookListItemView';
import { ProfileBookGrid } from '@/catalog/profile/ProfileBookGrid';
import { MyBooksEmptyState } from './MyBooksEmptyState';

interface MyBooksGridProps {
  books: readonly BookListItem[];
  /** The index of the current filter, which picks the empty list's message. */
  filterIndex: number;
  analytics: PlatformAnalyticsLogger;
  /** The account's project code, sent with the view events. */
  projectCode: string;
}

/** The books of the current my-books filter, or its empty message; a tap opens the book. */
export function MyBooksGrid({ books, filterIndex, analytics, projectCode }: MyBooksGridProps) {
  const scope = useNavigationScope();
  const handleTap = useCallback(
    (book: BookListItem) => {
      void logBookListItemView(analytics, book, projectCode);
      pushNamedRoute(scope, 'BookDetailRoute', bookDetailArgs(book));
    },
    [analytics, projectCode, scope],
  );
  if (books.length === 0) return <MyBooksEmptyState kind={filterIndex} alignStart={false} />;
  return <ProfileBookGrid books={books} onTap={handleTap} spacing="roomy" />;
}
