import { StorageFullError } from '@/platform/StorageFullError';
import { collectSource } from './collectSource';
import { DocumentNotFoundError } from './DocumentNotFoundError';
import type { DocumentsFolder, FileMove, WriteOptions } from './DocumentsFolder';
import type { DocumentSource } from './DocumentSource';
import type { FolderEntry } from './FolderEntry';
import { InvalidPathError } from './InvalidPathError';
import { parseDocumentPath } from './parseDocumentPath';

interface FileNode {
  kind: 'file';
  file: File;
}

interface FolderNode {
  kind: 'folder';
  children: Map<string, FileNode | FolderNode>;
}

type Node = FileNode | FolderNode;

function sizeOf(node: Node): number {
  if (node.kind === 'file') return node.file.size;
  let total = 0;
  for (const child of node.children.values()) total += sizeOf(child);
  return total;
}

/** Runs `work` now and gives its result, or its error, as a promise. */
function settle<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}

/**
 * A documents folder held in memory, for tests. `capacityBytes` stands for the device's free
 * space: a write that would pass it rejects with `StorageFullError` and stores nothing.
 */
export class InMemoryDocumentsFolder implements DocumentsFolder {
  private readonly root: FolderNode = { kind: 'folder', children: new Map() };

  constructor(private readonly options: { capacityBytes?: number } = {}) {}

  async writeFile(path: string, source: DocumentSource, options?: WriteOptions): Promise<void> {
    const { folders, name } = parseDocumentPath(path);
    const before = this.targetFolder(path, folders, name);
    try {
      const data = await collectSource(source, this.room(path));
      // Checked again: other writes may have run while the data arrived.
      const folder = this.targetFolder(path, folders, name);
      if (data.size > this.room(path)) throw new StorageFullError();
      folder.children.set(name, { kind: 'file', file: new File([data], name) });
    } catch (error) {
      // Written in place, the file was being replaced as the data arrived.
      if (options?.inPlace && before.children.get(name)?.kind === 'file') {
        before.children.delete(name);
      }
      throw error;
    }
  }

  createFolder(path: string): Promise<void> {
    return settle(() => {
      const { folders, name } = parseDocumentPath(path);
      this.createdFolderAt(path, [...folders, name]);
    });
  }

  readFile(path: string): Promise<File> {
    return settle(() => {
      const node = this.nodeAt(path);
      if (node?.kind !== 'file') throw new DocumentNotFoundError(path);
      return node.file;
    });
  }

  exists(path: string): Promise<boolean> {
    return settle(() => this.nodeAt(path) !== null);
  }

  list(path: string): Promise<FolderEntry[]> {
    return settle(() => {
      const node = this.nodeAt(path);
      const entries: FolderEntry[] =
        node?.kind === 'folder'
          ? [...node.children].map(([name, child]) => ({ name, kind: child.kind }))
          : [];
      return entries.sort((a, b) => (a.name < b.name ? -1 : 1));
    });
  }

  size(path: string): Promise<number> {
    return settle(() => {
      const node = this.nodeAt(path);
      if (!node) throw new DocumentNotFoundError(path);
      return sizeOf(node);
    });
  }

  delete(path: string): Promise<void> {
    return settle(() => {
      const { folders, name } = parseDocumentPath(path);
      this.folderAt(folders)?.children.delete(name);
    });
  }

  moveFile(from: string, to: string): Promise<void> {
    return settle(() => {
      const source = parseDocumentPath(from);
      const target = parseDocumentPath(to);
      const sourceFolder = this.folderAt(source.folders);
      const node = sourceFolder?.children.get(source.name);
      if (!sourceFolder || node?.kind !== 'file') throw new DocumentNotFoundError(from);
      const targetFolder = this.targetFolder(to, target.folders, target.name);
      sourceFolder.children.delete(source.name);
      const file = new File([node.file], target.name);
      targetFolder.children.set(target.name, { kind: 'file', file });
    });
  }

  async moveFiles(moves: readonly FileMove[]): Promise<void> {
    for (const { from, to } of moves) await this.moveFile(from, to);
  }

  /** Bytes a write to `path` may take: free space plus the file it replaces. */
  private room(path: string): number {
    const capacity = this.options.capacityBytes ?? Number.POSITIVE_INFINITY;
    const replaced = this.nodeAt(path);
    return capacity - sizeOf(this.root) + (replaced ? sizeOf(replaced) : 0);
  }

  private nodeAt(path: string): Node | null {
    const { folders, name } = parseDocumentPath(path);
    return this.folderAt(folders)?.children.get(name) ?? null;
  }

  private folderAt(folders: readonly string[]): FolderNode | null {
    let folder = this.root;
    for (const segment of folders) {
      const next = folder.children.get(segment);
      if (next?.kind !== 'folder') return null;
      folder = next;
    }
    return folder;
  }

  /** The folder a file `name` goes into, created as needed; a file in the way is refused. */
  private targetFolder(path: string, folders: readonly string[], name: string): FolderNode {
    const folder = this.createdFolderAt(path, folders);
    if (folder.children.get(name)?.kind === 'folder') {
      throw new InvalidPathError(path, 'a folder is there');
    }
    return folder;
  }

  /** The folder at `folders`, created with its missing parents; a file in the way is refused. */
  private createdFolderAt(path: string, folders: readonly string[]): FolderNode {
    let folder = this.root;
    for (const segment of folders) {
      const next = folder.children.get(segment) ?? { kind: 'folder', children: new Map() };
      if (next.kind !== 'folder') throw new InvalidPathError(path, `'${segment}' is a file`);
      folder.children.set(segment, next);
      folder = next;
    }
    return folder;
  }
}
