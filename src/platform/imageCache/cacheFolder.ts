import type { CacheFiles } from './ImageCacheStore';

/** The OPFS folder of the cached image files, kept apart from the documents folder. */
export const cacheFolderName = 'image-cache';

/** Folder iteration, which TypeScript's DOM library does not describe yet. */
interface ListableFolder extends FileSystemDirectoryHandle {
  keys(): AsyncIterableIterator<string>;
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException && error.name === 'NotFoundError';

export async function openCacheFolder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(cacheFolderName, { create: true });
}

/** Whether the cache folder holds no file at all (or is not there yet); it is never created here. */
export async function cacheFolderIsEmpty(): Promise<boolean> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(cacheFolderName);
  } catch (error) {
    if (isNotFound(error)) return true;
    throw error;
  }
  const first = await (folder as ListableFolder).keys().next();
  return first.done === true;
}

/**
 * The cached file `name` when it is there with `size` bytes; null when it is missing, cut short
 * or cannot be read. Any tab reads the files; only the owner tab's worker writes them.
 */
export async function readCachedFile(
  folder: FileSystemDirectoryHandle,
  name: string,
  size: number,
): Promise<File | null> {
  try {
    const file = await (await folder.getFileHandle(name)).getFile();
    return file.size === size ? file : null;
  } catch {
    return null;
  }
}

/** The cache folder as the worker's store uses it. */
export class OpfsCacheFiles implements CacheFiles {
  constructor(private readonly folder: FileSystemDirectoryHandle) {}

  async write(name: string, data: Blob): Promise<void> {
    const writable = await (
      await this.folder.getFileHandle(name, { create: true })
    ).createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async sizeOf(name: string): Promise<number | null> {
    try {
      return (await (await this.folder.getFileHandle(name)).getFile()).size;
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await this.folder.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async list(): Promise<string[]> {
    const names: string[] = [];
    for await (const name of (this.folder as ListableFolder).keys()) names.push(name);
    return names;
  }
}
