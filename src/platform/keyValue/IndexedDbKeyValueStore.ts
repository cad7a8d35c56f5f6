import { createStore } from 'idb-keyval';
import { StorageUnavailableError } from '@/platform/StorageUnavailableError';
import type { BoxChannel } from './BoxChannel';
import { IndexedDbKeyValueBox } from './IndexedDbKeyValueBox';
import type { KeyValueBox } from './KeyValueBox';
import type { KeyValueStore } from './KeyValueStore';

export interface IndexedDbKeyValueStoreOptions {
  /** Each box is one database named this prefix plus the box's lower-case name. */
  databasePrefix?: string;
  /** Opens the channel that carries change notices between tabs; null turns notices off. */
  openChannel?: ((name: string) => BoxChannel) | null;
}

const defaultOpenChannel =
  typeof BroadcastChannel === 'function' ? (name: string) => new BroadcastChannel(name) : null;

/** The key-value store over IndexedDB: one database per box, loaded into memory when opened. */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private readonly openings = new Map<string, Promise<KeyValueBox>>();
  private readonly databasePrefix: string;
  private readonly openChannel: ((name: string) => BoxChannel) | null;

  constructor(options: IndexedDbKeyValueStoreOptions = {}) {
    this.databasePrefix = options.databasePrefix ?? 'taleway-box-';
    this.openChannel = options.openChannel === undefined ? defaultOpenChannel : options.openChannel;
  }

  async init(): Promise<void> {
    if (typeof indexedDB === 'undefined') throw new StorageUnavailableError('IndexedDB');
    // Private windows of some browsers expose IndexedDB but refuse to open a database.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(`${this.databasePrefix}check`);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () =>
        reject(new StorageUnavailableError('IndexedDB', { cause: request.error }));
      request.onblocked = () => resolve();
    });
  }

  openBox(name: string): Promise<KeyValueBox> {
    const id = name.toLowerCase();
    const known = this.openings.get(id);
    if (known) return known;
    const opening = this.open(this.databasePrefix + id);
    this.openings.set(id, opening);
    // A failed opening is forgotten so that the next request tries again.
    void opening.catch(() => {
      if (this.openings.get(id) === opening) this.openings.delete(id);
    });
    return opening;
  }

  private async open(databaseName: string): Promise<KeyValueBox> {
    if (typeof indexedDB === 'undefined') throw new StorageUnavailableError('IndexedDB');
    const channel = this.openChannel?.(`${databaseName}:changes`) ?? null;
    try {
      return await IndexedDbKeyValueBox.load(createStore(databaseName, 'entries'), channel);
    } catch (error) {
      channel?.close();
      throw new StorageUnavailableError('IndexedDB', { cause: error });
    }
  }
}
