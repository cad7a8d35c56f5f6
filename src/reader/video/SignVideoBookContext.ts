import { createContext, useContext } from 'react';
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

/** Given by the page viewer in sign mode; null elsewhere. */
export const SignVideoBookContext = createContext<SignVideoBook | null>(null);

export function useSignVideoBook(): SignVideoBook {
  const book = useContext(SignVideoBookContext);
  if (!book) throw new Error('No sign video book is provided above this view');
  return book;
}
