import type { NarrationLine, PageNarration } from '@/data/records/book/PageNarration';
import type { PageHighlightSource } from './pageHighlightSource';

/**
 * The timing lines the narrated text is built from; null when the page has none, and then the
 * page shows its HTML text instead (an empty list would leave the page blank).
 */
export function narrationTimingLines(
  narration: PageNarration | null,
): readonly NarrationLine[] | null {
  const lines = narration?.srtFile ?? null;
  return lines !== null && lines.length > 0 ? lines : null;
}

/** A line as the narrated text shows it: its words followed by one blank. */
export function narrationSpanText(line: NarrationLine): string {
  return `${line.content?.content ?? ''} `;
}

/** A line is drawn highlighted when it has been spoken and its page is the one shown. */
export function isLineDrawnHighlighted(
  line: NarrationLine,
  isShownPage: boolean,
  highlights: Pick<PageHighlightSource, 'isLineHighlighted'>,
): boolean {
  return isShownPage && highlights.isLineHighlighted(line);
}
