/**
 * What the storage probe page offers browser tests on `window.__talewayStorageProbe`. Kept free
 * of imports so that the browser tests can share the type.
 */
export interface StorageProbeApi {
  keyValue: {
    /** Appends each entry to the list under `key`, one un-awaited `update` per entry. */
    appendAll(box: string, key: string, entries: string[]): Promise<void>;
    /** The value under `key` in this page's open box. */
    read(box: string, key: string): Promise<unknown>;
    /** The value under `key` as IndexedDB holds it, read by a store opened afresh. */
    readStored(box: string, key: string): Promise<unknown>;
    put(box: string, key: string, value: string): Promise<void>;
    /** Starts recording the keys this page's box reports as changed. */
    watch(box: string): Promise<void>;
    /** The keys recorded since `watch`, in order. */
    changedKeys(): string[];
  };
  documents: {
    write(path: string, text: string, as: 'stream' | 'blob' | 'bytes'): Promise<void>;
    /** Writes `text` at its name, as work that moves its files afterwards does. */
    writeInPlace(path: string, text: string): Promise<void>;
    /** Writes a stream that fails after sending `text`; resolves with the error's message. */
    /** Writes `text` and then fails; `inPlace` writes it at its name (see `WriteOptions`). */
    writeFailing(path: string, text: string, inPlace?: boolean): Promise<string>;
    /** The file's text, or null when there is none. */
    read(path: string): Promise<string | null>;
    exists(path: string): Promise<boolean>;
    list(path: string): Promise<{ name: string; kind: string }[]>;
    /** Every name in the folder as the browser stores it, files being written included. */
    storedNames(path: string): Promise<string[]>;
    size(path: string): Promise<number>;
    moveFile(from: string, to: string): Promise<void>;
    delete(path: string): Promise<void>;
  };
}
