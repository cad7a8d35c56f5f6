import type { Preferences } from '@/platform/preferences/Preferences';
import type { StorageSpace } from './StorageSpace';

/** The preference that says persistent storage has been asked for once. */
export const persistenceAskedPreference = 'storagePersistenceAsked';

type StorageParts = Partial<Pick<StorageManager, 'estimate' | 'persist'>>;

function browserStorage(): StorageParts | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}

/** The storage space of `navigator.storage`; the one ask is remembered in the preferences. */
export class BrowserStorageSpace implements StorageSpace {
  constructor(
    private readonly preferences: Preferences,
    private readonly storage: () => StorageParts | undefined = browserStorage,
  ) {}

  async freeBytes(): Promise<number | null> {
    try {
      const estimate = await this.storage()?.estimate?.();
      const { quota, usage } = estimate ?? {};
      if (quota === undefined || usage === undefined) return null;
      return Math.max(0, quota - usage);
    } catch (error) {
      console.log('The storage estimate is not available', error);
      return null;
    }
  }

  async askPersistenceOnce(): Promise<boolean | null> {
    if (this.preferences.getBool(persistenceAskedPreference) === true) return null;
    const storage = this.storage();
    if (typeof storage?.persist !== 'function') return null;
    // Remembered before the answer comes, so that a second download meanwhile does not ask too.
    this.preferences.setBool(persistenceAskedPreference, true);
    try {
      return await storage.persist();
    } catch (error) {
      console.log('Persistent storage could not be asked for', error);
      return null;
    }
  }
}
