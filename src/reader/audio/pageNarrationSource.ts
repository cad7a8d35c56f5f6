import type { PageNarration } from '@/data/records/book/PageNarration';
import { pageAudioFile } from '@/downloads/downloadPaths';

/** Where a book's stored narration lies: its master book id and the language of the copy. */
export interface StoredAudioFolder {
  readonly bookId: string;
  readonly languageId: string;
}

export interface NarrationSource {
  /** A documents-folder path when `stored`, else the audio's address; "" for a page without. */
  readonly source: string;
  readonly stored: boolean;
}

/**
 * Where the narration of the page at `n` (1 for the first page) plays from: the stored file when
 * the book's audio is stored in `folder`, else the page's address. A page whose narration has no
 * address has no audio, stored or not. Rejects ids unfit for a path with `InvalidPathError`.
 */
export function pageNarrationSource(
  narration: PageNarration,
  downloaded: boolean,
  folder: StoredAudioFolder | null,
  n: number,
): NarrationSource {
  const address = narration.audioUrl ?? '';
  if (!downloaded || folder === null) return { source: address, stored: false };
  if (address === '') return { source: '', stored: false };
  return { source: pageAudioFile(folder.bookId, folder.languageId, n), stored: true };
}
