import type { NarrationLine } from '@/data/records/book/PageNarration';

/** What the pages read of the book's page audio provider: which lines have been spoken. */
export interface PageHighlightSource {
  subscribe(listener: () => void): () => void;
  /** Whether this line record (the same object, not an equal one) has been spoken. */
  isLineHighlighted(line: NarrationLine): boolean;
}

/** What the closing page does with the page audio provider: it pauses the narration. */
export interface PageAudioPauser {
  pausePageAudio(): Promise<void>;
}
