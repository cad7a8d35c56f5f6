// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it, vi } from 'vitest';
import { defaultCacheLifetimeMs } from './cacheLifetime';
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageCacheStore, type CacheFiles } from './ImageCacheStore';

/**
 * Runs the cache store against a real in-memory SQLite index, with its files, clock, network and
 * flush timer replaced by controllable ones. Each test builds its own set through `makeStore`,
 * drives the store mainly through `get`, then compares the answer with the files, the index rows
 * and the fetch calls. Because file names are numbered in order of writing, an expected `file-2`
 * also shows that a second download was stored. Time moves only when a test sets `clock.now`.
 */
const sqlite3 = await sqlite3InitModule();

/**
 * Keeps file contents in a map. It follows the `CacheFiles` contract the store relies on: a
 * missing file has size null, and removing one is not an error.
 */
class MemoryFiles implements CacheFiles {
  readonly stored = new Map<string, Blob>();
  failWrites = false;
  write(name: string, data: Blob) {
    // Rejects before touching the map, so a failed write leaves no partial file behind.
    if (this.failWrites) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
    this.stored.set(name, data);
    return Promise.resolve();
  }
  sizeOf(name: string) {
    return Promise.resolve(this.stored.get(name)?.size ?? null);
  }
  remove(name: string) {
    this.stored.delete(name);
    return Promise.resolve();
  }
  list() {
    return Promise.resolve([...this.stored.keys()]);
  }
}

/**
 * The bytes are zeros and no real picture: the store looks at status, content type and length, and
 * never decodes. Passing 0 bytes gives the empty reply that counts as refused.
 */
const png = (bytes = 4, headers: Record<string, string> = {}) =>
  new Response(new Uint8Array(bytes), { headers: { 'content-type': 'image/png', ...headers } });

function makeStore({ limit = 1_000 } = {}) {
  const files = new MemoryFiles();
  const index = new ImageCacheIndex(new sqlite3.oo1.DB(':memory:'));
  const clock = { now: 0 };
  let nextFile = 0;
  // A new response is built per call because a response body can be read only once. The unused
  // parameters give the mock its signature, so tests can check the `browserCopy` argument.
  const fetchImage = vi.fn((_url: string, _browserCopy: boolean) => Promise.resolve(png()));
  const store = new ImageCacheStore({
    index,
    files,
    fetchImage,
    limit,
    isAllowed: (url) => url.startsWith('https://app.test/'),
    now: () => clock.now,
    newFileName: () => `file-${++nextFile}`,
    // Nothing is ever run later, so noted uses stay in memory until a test calls `flushUses` or
    // the store flushes them itself while storing an image.
    scheduleFlush: () => {},
  });
  return { store, files, index, clock, fetchImage };
}

const url = 'https://app.test/media/cover.png';

describe('ImageCacheStore hits and misses', () => {
  it('fetches and stores an image on a miss, then answers it from the cache', async () => {
    const { store, files, index, fetchImage } = makeStore();
    expect(await store.get(url)).toEqual({ kind: 'file', file: 'file-1', size: 4 });
    // This second call also uses the default `fetch` mode, yet `answer` looks in the index first
    // and returns the entry because its file still has the recorded 4 bytes.
    expect(await store.get(url)).toEqual({ kind: 'file', file: 'file-1', size: 4 });
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect([...files.stored.keys()]).toEqual(['file-1']);
    expect(index.find(url)?.expiresAt).toBe(defaultCacheLifetimeMs);
  });

  it('keeps an image for the lifetime its reply gives', async () => {
    const { store, index, fetchImage } = makeStore();
    fetchImage.mockResolvedValueOnce(png(4, { 'cache-control': 'public, max-age=60' }));
    await store.get(url);
    // The clock stands at 0, so the expiry equals the lifetime itself: 60 seconds is 60,000 ms.
    expect(index.find(url)?.expiresAt).toBe(60_000);
  });

  it('shares one fetch between requests for a URL that arrive together', async () => {
    const { store, fetchImage } = makeStore();
    // The first call registers its promise in `inFlight` before it returns, so the second finds it
    // there. Awaiting the calls one by one would test the index hit instead.
    const answers = await Promise.all([store.get(url), store.get(url)]);
    expect(answers[0]).toEqual(answers[1]);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('fetches an expired entry again and drops its old file', async () => {
    const { store, files, clock, fetchImage } = makeStore();
    await store.get(url);
    // The entry was stored at 0, so this is exactly its expiry instant, the first moment at which
    // the index no longer counts it as fresh.
    clock.now = defaultCacheLifetimeMs;
    expect(await store.get(url)).toEqual({ kind: 'file', file: 'file-2', size: 4 });
    expect([...files.stored.keys()]).toEqual(['file-2']);
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it('drops the copy a tab found unusable and answers missing, so the page shows the network', async () => {
    const { store, files, fetchImage } = makeStore();
    await store.get(url);
    // `replace` removes the row and the file but starts no download; the fetch count of 1 below
    // comes from the first `get`.
    expect(await store.get(url, 'replace')).toEqual({ kind: 'missing' });
    expect(files.stored.size).toBe(0);
    expect(await store.get(url, 'lookup')).toEqual({ kind: 'missing' });
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });
});

describe('ImageCacheStore lookups and keeps', () => {
  it('answers a lookup from the index alone, and keeps the browser copy of a shown picture', async () => {
    const { store, fetchImage } = makeStore();
    expect(await store.get(url, 'lookup')).toEqual({ kind: 'missing' });
    expect(fetchImage).not.toHaveBeenCalled();
    expect(await store.get(url, 'keep')).toEqual({ kind: 'file', file: 'file-1', size: 4 });
    // `keep` passes true because the page has just shown the picture, so the browser may still
    // hold the reply.
    expect(fetchImage).toHaveBeenCalledWith(url, true);
    expect(await store.get(url, 'lookup')).toEqual({ kind: 'file', file: 'file-1', size: 4 });
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('answers a lookup of an expired entry missing, without fetching', async () => {
    const { store, clock, fetchImage } = makeStore();
    await store.get(url, 'keep');
    clock.now = defaultCacheLifetimeMs;
    // The lookup leaves the expired row and file in place, so a later fetch can still fall back on
    // them.
    expect(await store.get(url, 'lookup')).toEqual({ kind: 'missing' });
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('keeps a picture once when two views of it ask together, and not again once kept', async () => {
    const { store, fetchImage } = makeStore();
    // These two share one download through `inFlight`. The third call comes after that entry is
    // cleared, and is answered from the index instead.
    await Promise.all([store.get(url, 'keep'), store.get(url, 'keep')]);
    await store.get(url, 'keep');
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  // The permission check comes before the mode is considered, so even `lookup` and `replace`,
  // which never fetch, answer `failed` here and not `missing`.
  it.each(['lookup', 'replace', 'keep'] as const)(
    'answers failed to a %s of a URL it may not fetch',
    async (mode) => {
      const { store, fetchImage } = makeStore();
      expect(await store.get('https://elsewhere.test/a.png', mode)).toEqual({ kind: 'failed' });
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );

  it('fetches a picture to keep again when the file its fresh entry names is gone', async () => {
    const { store, files, fetchImage } = makeStore();
    await store.get(url, 'keep');
    // Empties the folder behind the index's back: the row stays fresh, but its file's size is now
    // null instead of 4. `keep` notices this, forgets the row and downloads again, whereas a
    // `lookup` would still name `file-1`.
    files.stored.clear();
    expect(await store.get(url, 'keep')).toEqual({ kind: 'file', file: 'file-2', size: 4 });
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it('fetches afresh, not from the browser copy, when the network image failed', async () => {
    const { store, fetchImage } = makeStore();
    await store.get(url, 'fetch');
    expect(fetchImage).toHaveBeenCalledWith(url, false);
  });
});

describe('ImageCacheStore failures', () => {
  // These replies did arrive, so they are a verdict on the image and give `failed`; a request that
  // gets no reply gives `unavailable`. The empty reply passes the status and type checks and is
  // refused only for its length.
  it.each([
    ['a missing image', () => new Response('{}', { status: 404 })],
    ['a server error', () => new Response('', { status: 500 })],
    [
      'a page instead of an image',
      () => new Response('<p>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['an empty reply', () => png(0)],
  ])('answers failed for %s and stores nothing', async (_case, reply) => {
    const { store, files, index, fetchImage } = makeStore();
    fetchImage.mockResolvedValueOnce(reply());
    expect(await store.get(url)).toEqual({ kind: 'failed' });
    expect(files.stored.size).toBe(0);
    expect(index.find(url)).toBeNull();
  });

  it('answers failed for a URL it may not fetch, without fetching', async () => {
    const { store, fetchImage } = makeStore();
    expect(await store.get('https://elsewhere.test/a.png')).toEqual({ kind: 'failed' });
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it('answers unavailable when the network gives no reply, so the page tries the image itself', async () => {
    const { store, fetchImage } = makeStore();
    fetchImage.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await store.get(url)).toEqual({ kind: 'unavailable' });
  });

  it('answers unavailable and keeps no row when the file cannot be written', async () => {
    const { store, files, index } = makeStore();
    files.failWrites = true;
    // The image was fetched, but the row is written only after its file, so a failed write leaves
    // the index untouched and the page falls back to the network.
    expect(await store.get(url)).toEqual({ kind: 'unavailable' });
    expect(index.find(url)).toBeNull();
  });

  // Both a refusal and no reply lead to the expired copy, provided its file is intact. The replies
  // are functions so that the rejected promise is created only when the store asks for it, not
  // while the tests are being collected.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', () => Promise.resolve(new Response('', { status: 503 }))],
  ])('shows the expired copy when a fresh one meets %s', async (_case, reply) => {
    const { store, clock, fetchImage } = makeStore();
    await store.get(url);
    clock.now = defaultCacheLifetimeMs + 1;
    fetchImage.mockImplementationOnce(reply);
    expect(await store.get(url)).toEqual({ kind: 'file', file: 'file-1', size: 4 });
  });

  it('offers no expired copy whose file is gone', async () => {
    const { store, files, clock, fetchImage } = makeStore();
    await store.get(url);
    clock.now = defaultCacheLifetimeMs + 1;
    // The expired row is still there, but its file fails the size check, so the answer falls back
    // to what the fetch itself gave.
    files.stored.clear();
    fetchImage.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await store.get(url)).toEqual({ kind: 'unavailable' });
  });
});

describe('ImageCacheStore housekeeping', () => {
  it('writes the uses of cached pictures together, a moment after they were shown', async () => {
    const { store, index, clock } = makeStore();
    await store.get(url);
    clock.now = 50;
    await store.get(url);
    // The hit at 50 is only noted in memory, so the row still shows the time it was stored, 0,
    // until the flush.
    expect(index.find(url)?.lastUsed).toBe(0);
    store.flushUses();
    expect(index.find(url)?.lastUsed).toBe(50);
  });

  it('deletes the least recently used files once the cache passes its limit', async () => {
    // Each picture is 4 bytes, so three fill the limit of 12 exactly and the fourth forces one
    // out.
    const { store, files, clock } = makeStore({ limit: 12 });
    for (const name of ['a', 'b', 'c']) {
      clock.now += 1;
      await store.get(`https://app.test/${name}.png`);
    }
    clock.now += 1;
    // This hit at time 4 makes `b` the least recently used. It is still only in memory when `d`
    // arrives, so the store must flush uses before evicting; otherwise `a`, stored at time 1,
    // would go instead of `b`.
    await store.get('https://app.test/a.png');
    clock.now += 1;
    await store.get('https://app.test/d.png');
    // From the newest, the totals are d 4, a 8, c 12 and b 16, so only `file-2` passes the limit.
    expect([...files.stored.keys()].sort()).toEqual(['file-1', 'file-3', 'file-4']);
  });

  it('removes files that no entry names', async () => {
    const { store, files } = makeStore();
    await store.get(url);
    // Added straight to the folder, with no row in the index, as a write cut off before its row
    // was recorded would leave it.
    files.stored.set('left-by-a-cut-write', new Blob(['x']));
    await store.removeStrayFiles();
    expect([...files.stored.keys()]).toEqual(['file-1']);
  });
});
