import { DocumentNotFoundError } from '@/platform/documents/DocumentNotFoundError';
import { OpfsDocumentsFolder } from '@/platform/documents/OpfsDocumentsFolder';
import type { DocumentSource } from '@/platform/documents/DocumentSource';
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
const documents = new OpfsDocumentsFolder(documentsRoot);
const changedKeys: string[] = [];
const bytes = (text: string) => new TextEncoder().encode(text);

const appendTo = (entry: string) => (current: StoredValue) => [
  ...(Array.isArray(current) ? (current as StoredValue[]) : []),
  entry,
];

async function storedNames(path: string): Promise<string[]> {
  let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(documentsRoot);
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
    write: (path, text, as) => documents.writeFile(path, sourceOf(text, as)),
    async writeFailing(path, text, inPlace = false) {
      const failing = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes(text));
          controller.error(new Error('connection lost'));
        },
      });
      try {
        await documents.writeFile(path, failing, { inPlace });
        return 'none';
      } catch (error) {
        return error instanceof Error ? error.message : String(error);
      }
    },
    async read(path) {
      try {
        return await (await documents.readFile(path)).text();
      } catch (error) {
        if (error instanceof DocumentNotFoundError) return null;
        throw error;
      }
    },
    exists: (path) => documents.exists(path),
    list: (path) => documents.list(path),
    storedNames,
    size: (path) => documents.size(path),
    moveFile: (from, to) => documents.moveFile(from, to),
    delete: (path) => documents.delete(path),
  },
};
