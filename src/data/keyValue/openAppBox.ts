import type { KeyValueStore } from '@/platform/keyValue/KeyValueStore';
import type { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { AppBox, type AppBoxOptions } from './AppBox';

/** The name of the app's one box. */
export const appBoxName = 'taleway_kv';

/** Gives the open app box; every access to a stored key awaits it first. */
export type OpenAppBox = () => Promise<AppBox>;

/**
 * Makes the app's `openAppBox` over `store`. The first request opens the box; requests made
 * while it opens share that opening; later ones get the open box at once. A failed opening
 * reaches every request that waited for it, and the next request tries again.
 */
export function appBoxOpener(
  store: KeyValueStore,
  storageFull: StorageFullNotice,
  options?: AppBoxOptions,
): OpenAppBox {
  let opening: Promise<AppBox> | null = null;
  return () => {
    if (opening) return opening;
    const current = store.openBox(appBoxName).then((box) => new AppBox(box, storageFull, options));
    opening = current;
    void current.catch(() => {
      if (opening === current) opening = null;
    });
    return current;
  };
}
