import type { DocumentsFolder, FileMove, WriteOptions } from '@/platform/documents/DocumentsFolder';
import type { DocumentSource } from '@/platform/documents/DocumentSource';
import type { FolderEntry } from '@/platform/documents/FolderEntry';

/**
 * A documents folder that does what the one it wraps does and notes the path of every file
 * written through it below one folder, so the work that wrote them knows its files without
 * listing that folder. Those files it writes in place: the folder is the work's own, and
 * counts only once the work is done.
 */
export class WriteRecordingFolder implements DocumentsFolder {
  private readonly written = new Set<string>();

  constructor(
    private readonly documents: DocumentsFolder,
    private readonly folder: string,
  ) {}

  /** The paths written below the folder, relative to it, in the order first written. */
  writtenFiles(): string[] {
    return [...this.written];
  }

  async writeFile(path: string, source: DocumentSource, options?: WriteOptions): Promise<void> {
    const prefix = `${this.folder}/`;
    if (!path.startsWith(prefix)) return this.documents.writeFile(path, source, options);
    await this.documents.writeFile(path, source, { ...options, inPlace: true });
    this.written.add(path.slice(prefix.length));
  }

  createFolder(path: string): Promise<void> {
    return this.documents.createFolder(path);
  }

  readFile(path: string): Promise<File> {
    return this.documents.readFile(path);
  }

  exists(path: string): Promise<boolean> {
    return this.documents.exists(path);
  }

  list(path: string): Promise<FolderEntry[]> {
    return this.documents.list(path);
  }

  size(path: string): Promise<number> {
    return this.documents.size(path);
  }

  delete(path: string): Promise<void> {
    return this.documents.delete(path);
  }

  moveFile(from: string, to: string): Promise<void> {
    return this.documents.moveFile(from, to);
  }

  moveFiles(moves: readonly FileMove[]): Promise<void> {
    return this.documents.moveFiles(moves);
  }
}
