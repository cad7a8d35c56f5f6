import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';

/** The stored narration of a book: its files lie under the master book id and the language. */
export interface StoredAudioBook {
  readonly bookId: string;
  readonly languageId: string;
}

/**
 * Where the book's narration is read from the device; null when it streams from its URLs: the
 * audio is not stored, or the book has no narration of its own.
 */
export function audioFolderFor(
  flags: DownloadStatusFlags,
  hasAudio: boolean,
  masterBookId: string,
  languageId: string,
): StoredAudioBook | null {
  return flags[1] && hasAudio ? { bookId: masterBookId, languageId } : null;
}
