import type { ArgumentMap } from '@/app/navigation/routeArgs';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { Book } from '@/data/records/book/Book';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import type { DownloadKind } from '@/downloads/ui/DownloadKind';
import { ownLanguageIdText } from './bookDetailRules';

/** The reading actions of the detail page, one row each. */
export type BookActionKind = 'read' | 'listen' | 'sign';

/** The reading mode the reader opens in, as its route argument names it. */
export type ReadingView = 'view_text' | 'view_audio' | 'view_sign';

/** A book that exists only as a sign-language edition. */
export function isSignBook(book: Book): boolean {
  return book.bookId.includes('_signed') && Boolean(book.signLanguageId);
}

/** The rows the book offers, top to bottom. */
export function actionRowsOf(book: Book): readonly BookActionKind[] {
  if (isSignBook(book)) return ['sign'];
  return book.hasAudio ? ['read', 'listen'] : ['read'];
}

/** The sign language whose stored video the download flags ask about. */
export function flagsSignLanguageId(selectedSignLanguageId: string | null, book: Book): string {
  return selectedSignLanguageId || book.signLanguageId || '';
}

/** The stored flag of a row's kind among [text, audio, sign]. */
export function rowDownloaded(kind: BookActionKind, flags: DownloadStatusFlags): boolean {
  const [text, audio, sign] = flags;
  return kind === 'read' ? text : kind === 'listen' ? audio : sign;
}

export const rowDownloadKind: Readonly<Record<BookActionKind, DownloadKind>> = {
  read: 'DownloadText',
  listen: 'DownloadAudio',
  sign: 'DownloadVideo',
};

/** The language a row downloads in: the shown one, or for the sign row the book's own. */
export function rowLanguageId(kind: BookActionKind, book: Book, shownLanguageId: string | null) {
  return kind === 'sign' ? ownLanguageIdText(book) : (shownLanguageId ?? '');
}

/** The language name a row's download records. */
export function rowLanguageName(book: Book, shownLanguageId: string | null): string {
  return book.masterBookMetaData.languageName || shownLanguageId || '';
}

/** The reader's mode and language for one push of "BookReadingRoute". */
export interface ReadingChoice {
  readonly view: ReadingView;
  readonly languageId: string;
}

/** The argument map of "BookReadingRoute" for the book in the chosen mode and language. */
export function readingRouteArgs(
  book: Book,
  { view, languageId }: ReadingChoice,
  isFromPathway: boolean,
): ArgumentMap {
  return {
    masterId: book.masterBookId,
    languageId,
    bookId: book.bookId,
    view,
    signLanguage: view === 'view_sign',
    availableLanguage: book.availableLanguage,
    isFromPathway,
    pathWayId: '',
    ssId: '',
    levelId: '',
    stickerPackId: '',
    type: '',
    gameType: '',
    steppingStoneStatus: '',
    pathwayProvider: null,
    hasGame: false,
  };
}

/**
 * What a reading tap's stream event says of the book. The pathway keys say that the tap was not
 * a pathway's, whatever opened the page.
 */
export function bookStreamProperties(book: Book, withPathwayKeys: boolean): EventProperties {
  const properties = {
    book_id: book.bookId,
    book_language: book.language.name,
    book_title: book.name,
    master_book_id: book.masterBookId,
    master_book_title: book.masterBookMetaData.title ?? '',
  };
  if (!withPathwayKeys) return properties;
  return {
    ...properties,
    from_pathway: false,
    pathway_name: 'null',
    pathway_level: 'null',
    pathway_id: 'null',
  };
}

/** The parameters of a reading tap's platform events. */
export function bookEventParams(book: Book, projectCode: string): AnalyticsParams {
  return { item_name: `${book.name}|${book.languageName}`, project_code: projectCode };
}
