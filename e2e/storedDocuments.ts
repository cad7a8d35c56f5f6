import type { Page } from '@playwright/test';

/** File sizes by path. */
export type Files = Record<string, number>;

// The app's documents folder in the origin private file system.
const documentsRoot = 'documents';

/**
 * The files stored in the app's documents folder under `folder`, as sizes by path relative to
 * it; empty when the folder is not there.
 */
export function storedFiles(page: Page, folder: string): Promise<Files> {
  return page.evaluate(async (path) => {
    let dir = await navigator.storage.getDirectory();
    try {
      for (const name of path.split('/')) dir = await dir.getDirectoryHandle(name);
    } catch {
      return {};
    }
    const files: Files = {};
    const walk = async (at: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      // The DOM typings of this TypeScript lack the async iteration of a folder.
      const entries = (
        at as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries();
      for await (const [name, handle] of entries) {
        if (handle instanceof FileSystemDirectoryHandle) await walk(handle, `${prefix}${name}/`);
        else files[`${prefix}${name}`] = (await (handle as FileSystemFileHandle).getFile()).size;
      }
    };
    await walk(dir, '');
    return files;
  }, `${documentsRoot}/${folder}`);
}

/** The text of a file stored in the app's documents folder. */
export function storedText(page: Page, path: string): Promise<string> {
  return page.evaluate(async (filePath) => {
    const parts = filePath.split('/');
    let dir = await navigator.storage.getDirectory();
    for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name);
    const file = await dir.getFileHandle(parts.at(-1) ?? '');
    return (await file.getFile()).text();
  }, `${documentsRoot}/${path}`);
}
