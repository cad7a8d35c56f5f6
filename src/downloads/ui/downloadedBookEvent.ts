import type { EventProperties } from '@/data/analytics/streamEvent';
import type { Book } from '@/data/records/book/Book';
import type { DownloadKind } from './DownloadKind';

/** The event-stream name of a finished download of that kind. */
export function downloadedEventName(kind: DownloadKind): string {
  if (kind === 'DownloadAudio') return 'downloaded_audio_book';
  if (kind === 'DownloadText') return 'downloaded_text_book';
  return 'downloaded_sign_book';
}

/** What the event of a finished download says about the book, in this order. */
export function downloadedEventProperties(
  book: Book,
  bookId: string,
  masterBookId: string,
): EventProperties {
  return {
    book_format: '.text',
    book_id: bookId,
    book_language: book.language.name,
    book_title: book.name,
    master_book_id: masterBookId,
    master_book_title: book.masterBookMetaData.title ?? '',
  };
}
