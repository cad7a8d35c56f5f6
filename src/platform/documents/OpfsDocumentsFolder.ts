import { StorageFullError } from '@/platform/StorageFullError';
import { StorageUnavailableError } from '@/platform/StorageUnavailableError';
import { DocumentNotFoundError } from './DocumentNotFoundError';
import type { DocumentsFolder, FileMove, WriteOptions } from './DocumentsFolder';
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
 * Removes a file left by a failed write (its temporary file, or a file written in place). Chromium releases the lock of an aborted write a moment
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
 * Moves `handle` to `name` in `folder` (the entry at `path`), replacing a file there. Where a
 * browser refuses to move onto an existing file, the old one is removed first: for that instant
 * the name holds no file, never a partial one. A folder at the name stays, and the move fails
 * with `InvalidPathError`: what is there is looked at only when the move failed, as that is rare.
 */
async function moveReplacing(
  handle: FileSystemFileHandle,
  folder: FileSystemDirectoryHandle,
  name: string,
  path: string,
) {
  const movable = handle as MovableFileHandle;
  try {
    await movable.move(folder, name);
  } catch (error) {
    const there = await handleIn(folder, name);
    if (there?.kind === 'directory') throw new InvalidPathError(path, 'a folder is there');
    if (!(there instanceof FileSystemFileHandle)) throw error;
    await folder.removeEntry(name);
    await movable.move(folder, name);
  }
}

/** The documents folder in the Origin Private File System, under one folder of its root. */
export class OpfsDocumentsFolder implements DocumentsFolder {
  private root: Promise<FileSystemDirectoryHandle> | null = null;
  /** Folders found or created for writes, by their path. */
  private readonly createdFolders = new Map<string, Promise<FileSystemDirectoryHandle>>();
  /**
   * Files written in place, by their path, until they are moved: such files are written to be
   * moved (see `WriteOptions`), and the move then needs no look-up of its own.
   */
  private readonly writtenInPlace = new Map<string, FileSystemFileHandle>();

  constructor(private readonly rootName = 'documents') {}

  async writeFile(path: string, source: DocumentSource, options?: WriteOptions): Promise<void> {
    const { folders, name } = parseDocumentPath(path);
    if (options?.inPlace) return this.writeInPlace(path, folders, name, source);
    const partialName = partialFiles.nameFor(name);
    let written: { folder: FileSystemDirectoryHandle; partial: FileSystemFileHandle } | null = null;
    try {
      written = await this.inCreatedFolder(path, folders, async (folder) => ({
        folder,
        partial: await folder.getFileHandle(partialName, { create: true }),
      }));
      await writeInto(written.partial, source);
      await moveReplacing(written.partial, written.folder, name, path);
    } catch (error) {
      if (written) await removePartial(written.folder, partialName);
      throw StorageFullError.fromQuotaError(error);
    }
  }

  private async writeInPlace(
    path: string,
    folders: readonly string[],
    name: string,
    source: DocumentSource,
  ): Promise<void> {
    let written: { folder: FileSystemDirectoryHandle; file: FileSystemFileHandle } | null = null;
    try {
      written = await this.inCreatedFolder(path, folders, async (folder) => {
        try {
          return { folder, file: await folder.getFileHandle(name, { create: true }) };
        } catch (error) {
          if (isNamed(error, 'TypeMismatchError')) {
            throw new InvalidPathError(path, 'a folder is there');
          }
          throw error;
        }
      });
      await writeInto(written.file, source);
      this.writtenInPlace.set(path, written.file);
    } catch (error) {
      this.writtenInPlace.delete(path);
      if (written) await removePartial(written.folder, name);
      throw StorageFullError.fromQuotaError(error);
    }
  }

  async createFolder(path: string): Promise<void> {
    const { folders, name } = parseDocumentPath(path);
    await this.createdFolder(path, [...folders, name]);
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
    this.forgetFolders(path);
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
    // Source folders found once for the whole batch: a download commits many files from few folders.
    const sources = new Map<string, Promise<FileSystemDirectoryHandle | null>>();
    for (const { from, to } of moves) {
      const source = parseDocumentPath(from);
      const target = parseDocumentPath(to);
      if (from === to) {
        if (!(await this.fileToMove(source.folders, source.name, sources))) {
          throw new DocumentNotFoundError(from);
        }
        continue;
      }
      const written = this.writtenInPlace.get(from);
      this.writtenInPlace.delete(from);
      if (written && (await this.movedKept(written, to, target.folders, target.name))) continue;
      const handle = await this.fileToMove(source.folders, source.name, sources);
      if (!handle) throw new DocumentNotFoundError(from);
      await this.inCreatedFolder(to, target.folders, (folder) =>
        moveReplacing(handle, folder, target.name, to),
      );
    }
  }

  /**
   * Moves a file by the handle kept from its write, in one step; false when that did not work:
   * the file or the target folder was removed by another tab since, or the browser does not
   * move onto a file. The move is then made again with the file looked for afresh, which
   * handles each of those, and nothing at the target has been touched.
   */
  private async movedKept(
    handle: FileSystemFileHandle,
    to: string,
    folders: readonly string[],
    name: string,
  ): Promise<boolean> {
    try {
      const folder = await this.createdFolder(to, folders);
      await (handle as MovableFileHandle).move(folder, name);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The file `name` in the folder at `folders`, or null. The folder kept from writing the file
   * is asked first, which spares walking its path from the root: a download moves files it
   * has just written. A file not found there is looked for in the folder found afresh (once
   * for the batch's `sources`), as another tab may have removed the kept one since.
   */
  private async fileToMove(
    folders: readonly string[],
    name: string,
    sources: Map<string, Promise<FileSystemDirectoryHandle | null>>,
  ): Promise<FileSystemFileHandle | null> {
    const key = folders.join('/');
    const kept = sources.has(key) ? undefined : this.createdFolders.get(key);
    if (kept) {
      const handle = await kept.then(
        (folder) => handleIn(folder, name),
        () => null,
      );
      if (handle instanceof FileSystemFileHandle) return handle;
    }
    let folder = sources.get(key);
    if (!folder) {
      folder = this.existingFolder(folders);
      sources.set(key, folder);
    }
    const found = await folder;
    const handle = found ? await handleIn(found, name) : null;
    return handle instanceof FileSystemFileHandle ? handle : null;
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

  /**
   * Runs `work` on the folder at `folders`, created with its missing parents. Folders once found
   * are kept, as a download writes many files into few folders; one that another tab removed
   * since fails `work` with a `NotFoundError`, and `work` then runs once more on a folder found
   * afresh. `work` must not have used up anything it cannot use again by then.
   */
  private async inCreatedFolder<T>(
    path: string,
    folders: readonly string[],
    work: (folder: FileSystemDirectoryHandle) => Promise<T>,
  ): Promise<T> {
    try {
      return await work(await this.createdFolder(path, folders));
    } catch (error) {
      if (!isNamed(error, 'NotFoundError')) throw error;
      this.forgetFolders(folders.join('/'));
      return work(await this.createdFolder(path, folders));
    }
  }

  private createdFolder(
    path: string,
    folders: readonly string[],
  ): Promise<FileSystemDirectoryHandle> {
    const segment = folders[folders.length - 1];
    if (segment === undefined) return this.rootFolder();
    const key = folders.join('/');
    const kept = this.createdFolders.get(key);
    if (kept) return kept;
    const found = this.createdFolder(path, folders.slice(0, -1))
      .then((parent) => parent.getDirectoryHandle(segment, { create: true }))
      .catch((error: unknown) => {
        if (this.createdFolders.get(key) === found) this.createdFolders.delete(key);
        if (isNamed(error, 'TypeMismatchError')) {
          throw new InvalidPathError(path, `'${segment}' is a file`);
        }
        throw error;
      });
    this.createdFolders.set(key, found);
    return found;
  }

  /** Drops the kept folders and files at `path` and below it. */
  private forgetFolders(path: string): void {
    const below = (key: string) => key === path || key.startsWith(`${path}/`);
    for (const key of this.createdFolders.keys()) if (below(key)) this.createdFolders.delete(key);
    for (const key of this.writtenInPlace.keys()) if (below(key)) this.writtenInPlace.delete(key);
  }
}
