import type { BookPage } from '@/data/records/book/BookPage';
import type { NarrationLine } from '@/data/records/book/PageNarration';
import { narrationTimingLines } from './narrationText';

/** What a page shows below its picture. */
export type PageContent =
  | { kind: 'credits' }
  | { kind: 'signVideo' }
  | { kind: 'narration'; lines: readonly NarrationLine[] }
  | { kind: 'html'; html: string }
  | { kind: 'nothing' };

export interface PageContentInput {
  page: Pick<BookPage, 'extractedLongContentValue' | 'audio' | 'video'>;
  /** The page's index; the closing page is the last, at `pageCount - 1`. */
  index: number;
  pageCount: number;
  signMode: boolean;
  /** The reader's mode text: "audio" while narrated text shows, "read" for plain text, "" in sign mode. */
  currentReaderMode: string;
}

/**
 * The closing page (the last) shows the credits; in sign mode the other pages show their video
 * (nothing without one); otherwise the narrated text while narration shows and the page has
 * timing lines, else the page's HTML.
 */
export function pageContent(input: PageContentInput): PageContent {
  if (input.index + 1 === input.pageCount) return { kind: 'credits' };
  const { page } = input;
  if (input.signMode) {
    return page.video === null ? { kind: 'nothing' } : { kind: 'signVideo' };
  }
  const lines = input.currentReaderMode === 'audio' ? narrationTimingLines(page.audio) : null;
  if (lines !== null) return { kind: 'narration', lines };
  return { kind: 'html', html: page.extractedLongContentValue };
}

/** Space below the text (CSS pixels) that keeps it clear of the bottom bar. */
export function spaceBelowText(isLastPage: boolean, portrait: boolean): number {
  if (!isLastPage) return 190;
  return portrait ? 80 : 90;
}
