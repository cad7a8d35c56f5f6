/*
 * Publishes an object on window through which browser tests call the key-value store and the
 * documents folder; importing the module is enough to install it. The key-value calls share one
 * store, except readStored, which opens its own. The document calls share one folder object,
 * created by the first of them, and storedNames goes past it to the browser's file system.
 */
import type { DocumentSource } from '@/platform/documents/DocumentSource';
import type { OpfsDocumentsFolder } from '@/platform/documents/OpfsDocumentsFolder';
import { IndexedDbKeyValueStore } from '@/platform/keyValue/IndexedDbKeyValueStore';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import type { StorageProbeApi } from './StorageProbeApi';

declare global {
  interface Window {
    __talewayStorageProbe?: StorageProbeApi;
  }
}

// Test build only: lets browser tests drive the storage ports in a real browser.
const store = new IndexedDbKeyValueStore();
const documentsRoot = 'probe-documents';
// The folder's code comes at the first use, so that opening the page fetches no more of the
// app's code than the app itself does.
let opened: Promise<OpfsDocumentsFolder> | null = null;
/**
 * Keeps the promise, not the folder, so calls that overlap during the import still get the same
 * folder object.
 */
const documents = () =>
  (opened ??= import('@/platform/documents/OpfsDocumentsFolder').then(
    ({ OpfsDocumentsFolder }) => new OpfsDocumentsFolder(documentsRoot),
  ));
/**
 * One list serves the whole page, so keys from different watched boxes land in it together, in the
 * order reported.
 */
const changedKeys: string[] = [];
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Returns a new array and leaves the current one alone: ['a'] with 'b' gives ['a', 'b']. A missing
 * value or one that is not a list starts a new list.
 */
const appendTo = (entry: string) => (current: StoredValue) => [
  ...(Array.isArray(current) ? (current as StoredValue[]) : []),
  entry,
];

async function storedNames(path: string): Promise<string[]> {
  let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(documentsRoot);
  // Walks down one folder per segment, so 'a/b' opens a and then b. Nothing is created on the way,
  // and a missing folder rejects.
  for (const segment of path.split('/')) folder = await folder.getDirectoryHandle(segment);
  const names: string[] = [];
  // TypeScript's DOM library does not describe folder iteration yet.
  for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
    names.push(name);
  }
  return names.sort();
}

function sourceOf(text: string, as: 'stream' | 'blob' | 'bytes'): DocumentSource {
  if (as === 'blob') return new Blob([text]);
  if (as === 'bytes') return bytes(text);
  // Splits the text so that the stream delivers more than one chunk: 'hello' has half 2 and is
  // sent as 'he' and 'llo'.
  const half = Math.floor(text.length / 2);
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes(text.slice(0, half)));
      controller.enqueue(bytes(text.slice(half)));
      controller.close();
    },
  });
}

window.__talewayStorageProbe = {
  keyValue: {
    async appendAll(box, key, entries) {
      const open = await store.openBox(box);
      // All updates start before any is awaited, so the list is complete only if the box runs the
      // updates of a key one after another.
      await Promise.all(entries.map((entry) => open.update(key, appendTo(entry))));
    },
    async read(box, key) {
      return (await store.openBox(box)).get(key);
    },
    async readStored(box, key) {
      return (await new IndexedDbKeyValueStore({ openChannel: null }).openBox(box)).get(key);
    },
    async put(box, key, value) {
      await (await store.openBox(box)).put(key, value);
    },
    async watch(box) {
      (await store.openBox(box)).subscribe((keys) => changedKeys.push(...keys));
    },
    changedKeys: () => [...changedKeys],
  },
  documents: {
    write: async (path, text, as) => (await documents()).writeFile(path, sourceOf(text, as)),
    writeInPlace: async (path, text) =>
      (await documents()).writeFile(path, sourceOf(text, 'blob'), { inPlace: true }),
    async writeFailing(path, text, inPlace = false) {
      const failing = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes(text));
          controller.error(new Error('connection lost'));
        },
      });
      try {
        await (await documents()).writeFile(path, failing, { inPlace });
        // Reached only when the write succeeds although its source failed, so a test can tell that
        // case from an error message.
        return 'none';
      } catch (error) {
        return error instanceof Error ? error.message : String(error);
      }
    },
    async read(path) {
      try {
        return await (await (await documents()).readFile(path)).text();
      } catch (error) {
        // Only a missing file becomes null; other errors reach the test. The check by name needs
        // no import of the error's class.
        if (error instanceof Error && error.name === 'DocumentNotFoundError') return null;
        throw error;
      }
    },
    exists: async (path) => (await documents()).exists(path),
    list: async (path) => (await documents()).list(path),
    storedNames,
    size: async (path) => (await documents()).size(path),
    moveFile: async (from, to) => (await documents()).moveFile(from, to),
    delete: async (path) => (await documents()).delete(path),
  },
};
