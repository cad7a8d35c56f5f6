import type { KeyValueStore } from '@/platform/keyValue/KeyValueStore';

export type StorageCheck = { ok: true } | { ok: false; error: unknown };

/** Whether the browser gives the app storage at all; without it nothing could be kept. */
export async function checkStorage(store: KeyValueStore): Promise<StorageCheck> {
  try {
    await store.init();
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}
