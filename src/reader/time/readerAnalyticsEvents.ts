import type { EventProperties } from '@/data/analytics/streamEvent';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';

/** What the reader's events say about the book being read and how it was opened. */
export interface ReaderAnalyticsBook {
  readonly bookId: string;
  readonly masterBookId: string;
  readonly title: string;
  /** The language name shown; in sign mode the sign language's name. */
  readonly shownLanguageName: string;
  /** The name of the book's own language record, also in sign mode. */
  readonly bookLanguageName: string;
  /** "" when the book has none. */
  readonly masterBookTitle: string;
  /** "view_text", "view_audio" or "view_sign". */
  readonly mode: string;
  readonly isFromPathway: boolean;
  readonly pathwayName: string | null;
  readonly pathwayLevel: string | null;
  readonly pathWayId: string;
}

/** A page turn as the platform analytics name it. */
export type PlatformTurnDirection = 'btn_next' | 'btn_previous';

/** A page turn as the event stream names it. */
export type StreamTurnDirection = 'next_button' | 'previous_button';

/** The platform analytics' name of a page turn in the reading mode. */
export function pageTurnPlatformEventName(direction: PlatformTurnDirection, mode: string): string {
  const kind =
    mode === 'view_audio' ? 'audiobook' : mode === 'view_sign' ? 'signlanguagebook' : 'textbook';
  return `br_${direction}_${kind}`;
}

/** The event stream's name of a page turn in the reading mode. */
export function pageTurnStreamEventName(direction: StreamTurnDirection, mode: string): string {
  return `${direction}_${streamBookKind(mode)}`;
}

/** The event stream's name of finishing a book in the reading mode. */
export function completionEventName(mode: string): string {
  return `completed_${streamBookKind(mode)}`;
}

/** The parameters of a platform page-turn event for the page at `pageIndex`. */
export function pageTurnPlatformParams(
  book: ReaderAnalyticsBook,
  pageIndex: number,
  projectCode: string,
): AnalyticsParams {
  return {
    item_name: `${book.title}|${book.shownLanguageName}`,
    item_page: pageIndex + 1,
    project_code: projectCode,
  };
}

/** The properties of a page-turn stream event for the page at `pageIndex`, in their order. */
export function pageTurnStreamProperties(
  book: ReaderAnalyticsBook,
  pageIndex: number,
): EventProperties {
  return {
    book_id: book.bookId,
    book_title: book.title,
    book_language: book.shownLanguageName,
    master_book_id: book.masterBookId,
    master_book_title: book.masterBookTitle,
    page_no: pageIndex + 1,
  };
}

/** The properties of the completion event; a text book's also say where it was opened from. */
export function completionProperties(book: ReaderAnalyticsBook): EventProperties {
  const properties = {
    book_id: book.bookId,
    book_language: book.bookLanguageName,
    book_title: book.title,
    master_book_id: book.masterBookId,
    master_book_title: book.masterBookTitle,
  };
  if (completionEventName(book.mode) !== 'completed_text_book') return properties;
  return {
    ...properties,
    from_pathway: book.isFromPathway,
    pathway_name: book.pathwayName,
    pathway_level: book.pathwayLevel,
    pathway_id: book.pathWayId,
  };
}

function streamBookKind(mode: string): string {
  return mode === 'view_audio' ? 'audio_book' : mode === 'view_sign' ? 'sign_book' : 'text_book';
}
