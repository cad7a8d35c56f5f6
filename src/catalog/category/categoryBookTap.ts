import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { bookDetailArgsOf } from '@/app/navigation/bookDetailArgsOf';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { BookCover } from '@/data/records/catalog/TagBooksPage';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';

/** What opening a book from the grid needs: the analytics and the way to the book. */
export interface CategoryBookTapDeps {
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  analyticsSuppressed: () => Promise<boolean>;
  readonly trackStreamEvent: TrackStreamEvent;
  /** The account's project code, sent with the platform events. */
  projectCode: string;
  /** The current UI language's name, as the event stream carries it. */
  locale: string;
  openBookDetail(args: ArgumentMap): void;
}

/** The platform events' parameters: the book's name and its language's, and the project code. */
export function bookViewParams(book: BookCover, projectCode: string): AnalyticsParams {
  return { item_name: `${book.name}|${book.language?.name ?? ''}`, project_code: projectCode };
}

/** What the event of a book's detail page opening says about the book. */
export function bookDetailViewProperties(book: BookCover): EventProperties {
  return {
    book_id: book.id,
    book_language: book.language?.name ?? null,
    book_title: book.name,
    master_book_id: book.masterBookId,
    master_book_title: book.masterBookMetaData?.title ?? '',
  };
}

/** The detail page's arguments for a book of the grid. */
export function bookDetailArgs(book: BookCover): ArgumentMap {
  return bookDetailArgsOf(book);
}

/** Logs the view under both event names, in order; it never fails and is never waited for. */
async function logBookView(book: BookCover, deps: CategoryBookTapDeps): Promise<void> {
  try {
    if (await deps.analyticsSuppressed()) return;
    const params = bookViewParams(book, deps.projectCode);
    await deps.analytics.logPlatformEvent('md_view', params);
    await deps.analytics.logPlatformEvent('md_view_v2', params);
  } catch (error) {
    console.log('The book view was not logged:', String(error));
  }
}

/**
 * Opens the book's detail page at once; its events are sent in the background, so a slow or
 * failing analytics service never holds the tap up.
 */
export function openCategoryBook(book: BookCover, deps: CategoryBookTapDeps): void {
  void logBookView(book, deps);
  void deps.trackStreamEvent('book_detail_view', bookDetailViewProperties(book), {
    locale: deps.locale,
  });
  deps.openBookDetail(bookDetailArgs(book));
}
