import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { bookDetailArgsOf } from '@/app/navigation/bookDetailArgsOf';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { BookListItem } from '@/data/records/catalog/BookListItem';

/** The detail page's arguments for a profile-list book. */
export function bookDetailArgs(book: BookListItem): Record<string, string | boolean> {
  return bookDetailArgsOf(book);
}

/**
 * Logs the view of a profile-list book under both event names, the first before the second.
 * It is started without waiting and never fails, so opening the book never waits on it.
 */
export async function logBookListItemView(
  analytics: PlatformAnalyticsLogger,
  book: BookListItem,
  projectCode: string,
): Promise<void> {
  try {
    if (await isAnalyticsSuppressed()) return;
    const params = {
      item_name: `${book.name ?? ''}|${book.language?.name ?? ''}`,
      project_code: projectCode,
    };
    await analytics.logPlatformEvent('md_view', params);
    await analytics.logPlatformEvent('md_view_v2', params);
  } catch (error) {
    console.log('The book view was not logged:', String(error));
  }
}
