import type { NarrationLine } from '@/data/records/book/PageNarration';

/** What the page's narration is doing; "" while a play request is on its way. */
export type PageAudioStateText = '' | 'Playing' | 'Paused' | 'Stopped';

export interface PageAudioState {
  readonly stateText: PageAudioStateText;
  /** The page's stored file or audio address; "" when the page has no narration audio. */
  readonly source: string;
  /** Narration mode of the bottom bar; only with it on does a page load start playing. */
  readonly narrationOn: boolean;
  /** Lines spoken so far on this page, in the order they were spoken; the text highlights them. */
  readonly highlightedLines: readonly NarrationLine[];
  /** The same lines, kept until the page viewer turns the page or narration comes on. */
  readonly pageHighlights: readonly NarrationLine[];
  /** The page's narration has had 16 seconds to start; the bar then offers to leave it. */
  readonly waitedSixteenSeconds: boolean;
}

/** The one empty list of lines, so that emptying an empty highlight tells no one. */
export const noLines: readonly NarrationLine[] = Object.freeze([]);

export const initialPageAudioState: PageAudioState = {
  stateText: '',
  source: '',
  narrationOn: false,
  highlightedLines: noLines,
  pageHighlights: noLines,
  waitedSixteenSeconds: false,
};
