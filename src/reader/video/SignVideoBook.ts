import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';

/** What every sign video of one opened book needs to find its videos. */
export interface SignVideoBook {
  /** Where stored videos are read from. */
  documents: DocumentsFolder;
  masterBookId: string;
  /**
   * The sign language whose stored videos are read: the one last chosen on a detail page when
   * set, else the book's own; the same id the download flags were asked for.
   */
  signLanguageId: string;
  /** Whether that sign language's videos of the book are stored on the device. */
  videoStored: boolean;
}
