import type { DocumentSource } from '@/platform/documents/DocumentSource';
import type { DocumentsFolder, FileMove, WriteOptions } from '@/platform/documents/DocumentsFolder';
import type { FolderEntry } from '@/platform/documents/FolderEntry';

/**
 * The documents folder whose code loads after the first screen, which never reads it: the one
 * folder `load` builds, at the first call of any operation, which waits for it. A load that
 * fails fails that call and is tried again at the next.
 */
export class LazyDocumentsFolder implements DocumentsFolder {
  private folder: Promise<DocumentsFolder> | null = null;

  constructor(private readonly load: () => Promise<DocumentsFolder>) {}

  async writeFile(path: string, source: DocumentSource, options?: WriteOptions): Promise<void> {
    return (await this.loaded()).writeFile(path, source, options);
  }

  async createFolder(path: string): Promise<void> {
    return (await this.loaded()).createFolder(path);
  }

  async readFile(path: string): Promise<File> {
    return (await this.loaded()).readFile(path);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.loaded()).exists(path);
  }

  async list(path: string): Promise<FolderEntry[]> {
    return (await this.loaded()).list(path);
  }

  async size(path: string): Promise<number> {
    return (await this.loaded()).size(path);
  }

  async delete(path: string): Promise<void> {
    return (await this.loaded()).delete(path);
  }

  async moveFile(from: string, to: string): Promise<void> {
    return (await this.loaded()).moveFile(from, to);
  }

  async moveFiles(moves: readonly FileMove[]): Promise<void> {
    return (await this.loaded()).moveFiles(moves);
  }

  private loaded(): Promise<DocumentsFolder> {
    this.folder ??= this.load().catch((error: unknown) => {
      this.folder = null;
      throw error;
    });
    return this.folder;
  }
}
