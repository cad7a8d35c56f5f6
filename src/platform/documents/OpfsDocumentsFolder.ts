import { StorageFullError } from '@/platform/StorageFullError';
import { StorageUnavailableError } from '@/platform/StorageUnavailableError';
import { DocumentNotFoundError } from './DocumentNotFoundError';
import type { DocumentsFolder, FileMove } from './DocumentsFolder';
import type { DocumentSource } from './DocumentSource';
import type { FolderEntry } from './FolderEntry';
import { InvalidPathError } from './InvalidPathError';
import { parseDocumentPath } from './parseDocumentPath';
import { partialFiles } from './partialFiles';

/** Parts of the File System API that TypeScript's DOM library does not describe yet. */
interface MovableFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}
interface ListableFolder extends FileSystemDirectoryHandle {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
}

function isNamed(error: unknown, ...names: string[]): boolean {
  return error instanceof DOMException && names.includes(error.name);
}

async function handleIn(folder: FileSystemDirectoryHandle, name: string) {
  try {
    return await folder.getFileHandle(name);
  } catch (error) {
    if (isNamed(error, 'NotFoundError')) return null;
    if (!isNamed(error, 'TypeMismatchError')) throw error;
    return folder.getDirectoryHandle(name);
  }
}

async function sizeOf(handle: FileSystemHandle): Promise<number> {
  if (handle instanceof FileSystemFileHandle) return (await handle.getFile()).size;
  let total = 0;
  for await (const [name, child] of (handle as ListableFolder).entries()) {
    if (!partialFiles.isPartial(name)) total += await sizeOf(child);
  }
  return total;
}

async function writeInto(handle: FileSystemFileHandle, source: DocumentSource): Promise<void> {
  const writable = await handle.createWritable();
  // pipeTo closes the file when the stream ends and aborts it when either side fails.
  if (source instanceof ReadableStream) return source.pipeTo(writable);
  try {
    await writable.write(source);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/**
 * Removes a file left by a failed write. Chromium releases the lock of an aborted write a moment
 * after the abort settles, so removal is tried again for a while; a file that still cannot go
 * stays hidden from listings and goes when its folder is deleted.
 */
async function removePartial(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  for (const delay of [0, 20, 50, 100, 250, 500]) {
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    try {
      await folder.removeEntry(name);
      return;
    } catch (error) {
      if (!isNamed(error, 'NoModificationAllowedError')) return;
    }
  }
}

/**
 * Moves `handle` to `name` in `folder`, replacing a file there. Where a browser refuses to move
 * onto an existing file, the old one is removed first: for that instant the name holds no file,
 * never a partial one.
 */
async function moveReplacing(
  handle: FileSystemFileHandle,
  folder: FileSystemDirectoryHandle,
  name: string,
) {
  const movable = handle as MovableFileHandle;
  try {
    await movable.move(folder, name);
  } catch (error) {
    if (!((await handleIn(folder, name)) instanceof FileSystemFileHandle)) throw error;
    await folder.removeEntry(name);
    await movable.move(folder, name);
  }
}

/** The documents folder in the Origin Private File System, under one folder of its root. */
export class OpfsDocumentsFolder implements DocumentsFolder {
  private root: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(private readonly rootName = 'documents') {}

  async writeFile(path: string, source: DocumentSource): Promise<void> {
    const { folders, name } = parseDocumentPath(path);
    const folder = await this.createFolders(path, folders);
    if ((await handleIn(folder, name))?.kind === 'directory') {
      throw new InvalidPathError(path, 'a folder is there');
    }
    const partialName = partialFiles.nameFor(name);
    try {
      const partial = await folder.getFileHandle(partialName, { create: true });
      await writeInto(partial, source);
      await moveReplacing(partial, folder, name);
    } catch (error) {
      await removePartial(folder, partialName);
      throw StorageFullError.fromQuotaError(error);
    }
  }

  async readFile(path: string): Promise<File> {
    const handle = await this.handleAt(path);
    if (!(handle instanceof FileSystemFileHandle)) throw new DocumentNotFoundError(path);
    return handle.getFile();
  }

  async exists(path: string): Promise<boolean> {
    return (await this.handleAt(path)) !== null;
  }

  async list(path: string): Promise<FolderEntry[]> {
    const handle = await this.handleAt(path);
    if (handle?.kind !== 'directory') return [];
    const entries: FolderEntry[] = [];
    for await (const [name, child] of (handle as ListableFolder).entries()) {
      if (partialFiles.isPartial(name)) continue;
      entries.push({ name, kind: child.kind === 'file' ? 'file' : 'folder' });
    }
    return entries.sort((a, b) => (a.name < b.name ? -1 : 1));
  }

  async size(path: string): Promise<number> {
    const handle = await this.handleAt(path);
    if (!handle) throw new DocumentNotFoundError(path);
    return sizeOf(handle);
  }

  async delete(path: string): Promise<void> {
    const { folders, name } = parseDocumentPath(path);
    const folder = await this.existingFolder(folders);
    try {
      await folder?.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isNamed(error, 'NotFoundError')) throw error;
    }
  }

  moveFile(from: string, to: string): Promise<void> {
    return this.moveFiles([{ from, to }]);
  }

  async moveFiles(moves: readonly FileMove[]): Promise<void> {
    // Folders found once for the whole batch: a download commits many files into few folders.
    const sources = new Map<string, Promise<FileSystemDirectoryHandle | null>>();
    const targets = new Map<string, Promise<FileSystemDirectoryHandle>>();
    for (const { from, to } of moves) {
      const source = parseDocumentPath(from);
      const target = parseDocumentPath(to);
      const sourceKey = source.folders.join('/');
      let sourceFolder = sources.get(sourceKey);
      if (!sourceFolder) {
        sourceFolder = this.existingFolder(source.folders);
        sources.set(sourceKey, sourceFolder);
      }
      const found = await sourceFolder;
      const handle = found ? await handleIn(found, source.name) : null;
      if (!(handle instanceof FileSystemFileHandle)) throw new DocumentNotFoundError(from);
      if (from === to) continue;
      const targetKey = target.folders.join('/');
      let targetFolder = targets.get(targetKey);
      if (!targetFolder) {
        targetFolder = this.createFolders(to, target.folders);
        targets.set(targetKey, targetFolder);
      }
      const folder = await targetFolder;
      if ((await handleIn(folder, target.name))?.kind === 'directory') {
        throw new InvalidPathError(to, 'a folder is there');
      }
      await moveReplacing(handle, folder, target.name);
    }
  }

  private rootFolder(): Promise<FileSystemDirectoryHandle> {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
      return Promise.reject(new StorageUnavailableError('The documents folder'));
    }
    this.root ??= navigator.storage
      .getDirectory()
      .then((origin) => origin.getDirectoryHandle(this.rootName, { create: true }))
      .catch((error: unknown) => {
        this.root = null;
        throw new StorageUnavailableError('The documents folder', { cause: error });
      });
    return this.root;
  }

  private async handleAt(path: string): Promise<FileSystemHandle | null> {
    const { folders, name } = parseDocumentPath(path);
    const folder = await this.existingFolder(folders);
    return folder ? handleIn(folder, name) : null;
  }

  /** The folder at `folders`, or null when a part of it is missing or is a file. */
  private async existingFolder(folders: readonly string[]) {
    let folder = await this.rootFolder();
    for (const segment of folders) {
      try {
        folder = await folder.getDirectoryHandle(segment);
      } catch (error) {
        if (isNamed(error, 'NotFoundError', 'TypeMismatchError')) return null;
        throw error;
      }
    }
    return folder;
  }

  private async createFolders(path: string, folders: readonly string[]) {
    let folder = await this.rootFolder();
    for (const segment of folders) {
      try {
        folder = await folder.getDirectoryHandle(segment, { create: true });
      } catch (error) {
        if (isNamed(error, 'TypeMismatchError')) {
          throw new InvalidPathError(path, `'${segment}' is a file`);
        }
        throw error;
      }
    }
    return folder;
  }
}
