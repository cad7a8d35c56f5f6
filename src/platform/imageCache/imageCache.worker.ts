import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { cacheLimit } from './cacheLimit';
import { OpfsCacheFiles, openCacheFolder } from './cacheFolder';
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageCacheStore } from './ImageCacheStore';
import type {
  CacheAnswer,
  CacheRequestMode,
  WorkerReply,
  WorkerRequest,
} from './imageCacheProtocol';
import { cacheableImageUrl } from './imageUrl';

// The image cache's worker, run by the one owner tab: it holds the SQLite index in the
// opfs-sahpool store (which only one tab at a time can open) and fetches and writes the files.

interface WorkerScope {
  location: Location;
  postMessage(message: WorkerReply): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;
const databasePath = '/image-cache-index.sqlite3';

// The other OPFS stores need cross-origin isolation, which the app does not have; switched off,
// they do not fill the console with warnings at start-up.
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
};

let allowedOrigins: readonly string[] = [];
let store: Promise<ImageCacheStore | null> | null = null;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens the pool. A tab that just took over may find the previous owner's worker still letting
 * go of the pool's files, so opening is tried a few times; a failure never deletes the pool.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const options = {
    directory: '.image-cache-index',
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  let failure: unknown;
  for (const delay of [0, 100, 400, 1500]) {
    if (delay > 0) await pause(delay);
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** The index; a database that cannot be opened is a cache lost, so it starts again empty. */
function openIndex(pool: SAHPoolUtil): ImageCacheIndex {
  const db = new pool.OpfsSAHPoolDb(databasePath);
  try {
    return new ImageCacheIndex(db);
  } catch (error) {
    console.log('The image cache index was unreadable and starts again', error);
    db.close();
    pool.unlink(databasePath);
    return new ImageCacheIndex(new pool.OpfsSAHPoolDb(databasePath));
  }
}

async function openStore(): Promise<ImageCacheStore | null> {
  try {
    const pool = await installPool(await sqlite3InitModule());
    const index = openIndex(pool);
    const estimate = await navigator.storage.estimate().catch(() => null);
    const opened = new ImageCacheStore({
      index,
      files: new OpfsCacheFiles(await openCacheFolder()),
      // The page showed the picture a moment ago: the browser's copy of that reply, even one it
      // would revalidate, is the same image, so keeping it costs no second download.
      fetchImage: (url, browserCopy) => fetch(url, browserCopy ? { cache: 'force-cache' } : {}),
      limit: cacheLimit(estimate),
      isAllowed: (url) => cacheableImageUrl(url, scope.location.href, allowedOrigins) === url,
    });
    await opened.removeStrayFiles();
    return opened;
  } catch (error) {
    console.log('The image cache is unavailable', error);
    return null;
  }
}

async function reply(id: number, url: string, mode: CacheRequestMode): Promise<void> {
  let answer: CacheAnswer = { kind: 'unavailable' };
  try {
    const opened = await (store ??= openStore());
    if (opened) answer = await opened.get(url, mode);
  } catch (error) {
    console.log('The image cache could not answer', url, error);
  }
  scope.postMessage({ id, answer });
}

scope.onmessage = ({ data }) => {
  if (data.type === 'setup') {
    allowedOrigins = data.allowedOrigins;
    store ??= openStore();
    return;
  }
  void reply(data.id, data.url, data.mode);
};
