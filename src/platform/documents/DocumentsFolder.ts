import type { DocumentSource } from './DocumentSource';
import type { FolderEntry } from './FolderEntry';

/**
 * The app's documents folder. Paths are relative and '/'-separated ('Taleway/123/page1.png');
 * a malformed path rejects with `InvalidPathError` in every operation. There is no atomic move
 * of a folder: work that spans files commits file by file.
 */
export interface DocumentsFolder {
  /**
   * Writes the file, creating its folders. The data goes to a temporary file that replaces the
   * file only when complete, so a failed or interrupted write leaves the old file or none, never
   * a broken one. A full device rejects with `StorageFullError`. See `WriteOptions` for a file
   * written in place.
   */
  writeFile(path: string, source: DocumentSource, options?: WriteOptions): Promise<void>;
  /** The file's content; `DocumentNotFoundError` when no file is there. */
  readFile(path: string): Promise<File>;
  /**
   * Creates the folder with its missing parents; one that is there already is kept as it is.
   * A file in the way rejects with `InvalidPathError`. Writes and moves create their folders
   * themselves: this lets work that will write many files have their folders made meanwhile.
   */
  createFolder(path: string): Promise<void>;
  /** Whether a file or a folder is there. */
  exists(path: string): Promise<boolean>;
  /** The entries of the folder, by name; none when no folder is there. */
  list(path: string): Promise<FolderEntry[]>;
  /** Bytes of the file, or of every file in the folder; `DocumentNotFoundError` when absent. */
  size(path: string): Promise<number>;
  /** Removes the file, or the folder with everything in it; nothing there is not an error. */
  delete(path: string): Promise<void>;
  /** Moves a file, creating the target's folders and replacing a file there. */
  moveFile(from: string, to: string): Promise<void>;
  /**
   * Moves each file as `moveFile` does, one at a time in the given order, finding each folder
   * once; stops at the first failure (the files moved before it stay moved).
   */
  moveFiles(moves: readonly FileMove[]): Promise<void>;
}

export interface WriteOptions {
  /**
   * Writes the data at the file's name, without a temporary file, which saves a move: for files
   * in a folder whose content counts only once the work that writes it is done. A failed write
   * leaves no file there; one cut off (the page closed) may leave a broken one.
   */
  inPlace?: boolean;
}

/** Where a file is and where it goes. */
export interface FileMove {
  from: string;
  to: string;
}
