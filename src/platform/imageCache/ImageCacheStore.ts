import { cacheLifetime } from './cacheLifetime';
import type { CacheAnswer, CacheRequestMode } from './imageCacheProtocol';
import type { CacheEntry, ImageCacheIndex } from './ImageCacheIndex';

/** The folder that holds the cached image files. */
export interface CacheFiles {
  /** Writes a whole file; a write that fails leaves no file that the index names. */
  write(name: string, data: Blob): Promise<void>;
  /** Bytes of the file, or null when it is missing. */
  sizeOf(name: string): Promise<number | null>;
  /** Removes the file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}

export interface ImageCacheStoreOptions {
  index: ImageCacheIndex;
  files: CacheFiles;
  /**
   * Fetches the image; with `browserCopy` the browser's own copy of the reply the page has just
   * shown is taken when it still has one, so keeping a picture costs no second download.
   */
  fetchImage: (url: string, browserCopy: boolean) => Promise<Response>;
  /** Bytes the cache keeps; least recently used images go beyond it. */
  limit: number;
  /** Whether the cache may fetch this absolute URL. */
  isAllowed: (url: string) => boolean;
  now?: () => number;
  newFileName?: () => string;
  /** Runs `flush` a little later; a timer by default. */
  scheduleFlush?: (flush: () => void) => void;
}

/** How long uses of cached images are gathered before they are written in one go. */
export const useFlushDelayMs = 2_000;

/** What a fetch brought: an image to store, a refusal, or no answer at all. */
type Fetched =
  { kind: 'image'; data: Blob; lifetime: number } | { kind: 'refused' } | { kind: 'unreachable' };

function isImageType(contentType: string | null): boolean {
  if (contentType === null) return true;
  const type = contentType.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return type === '' || type.startsWith('image/') || type === 'application/octet-stream';
}

/**
 * The image cache itself, run by the owner tab's worker: answers a URL from the index while its
 * entry is fresh; keeps an image the page has shown from the network (fetching it, storing it
 * and evicting what no longer fits); and drops a copy a tab found unusable.
 */
export class ImageCacheStore {
  private readonly inFlight = new Map<string, Promise<CacheAnswer>>();
  private readonly uses = new Map<string, number>();
  private flushScheduled = false;
  private readonly now: () => number;
  private readonly newFileName: () => string;
  private readonly scheduleFlush: (flush: () => void) => void;

  constructor(private readonly options: ImageCacheStoreOptions) {
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? (() => crypto.randomUUID());
    this.scheduleFlush = options.scheduleFlush ?? ((flush) => setTimeout(flush, useFlushDelayMs));
  }

  /** Writes the uses gathered so far; eviction runs on them, and so may a test. */
  flushUses(): void {
    this.flushScheduled = false;
    if (this.uses.size === 0) return;
    this.options.index.markUsed(this.uses);
    this.uses.clear();
  }

  /**
   * A write transaction costs more than the whole rest of a hit, so a hit only notes its use
   * and the uses of a screenful of pictures are written together a moment later. A tab closed
   * within that moment loses them, which only makes those pictures look a little older.
   */
  private noteUse(url: string): void {
    this.uses.set(url, this.now());
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.scheduleFlush(() => {
      try {
        this.flushUses();
      } catch (error) {
        console.log('The image cache could not record which pictures were shown', error);
      }
    });
  }

  /** Removes files the index does not name (left by a write that was cut off). */
  async removeStrayFiles(): Promise<void> {
    const known = this.options.index.files();
    for (const name of await this.options.files.list()) {
      if (!known.has(name)) await this.options.files.remove(name);
    }
  }

  /** Answers a tab's request for `url` (see `CacheRequestMode`). */
  get(url: string, mode: CacheRequestMode = 'fetch'): Promise<CacheAnswer> {
    if (!this.options.isAllowed(url)) return Promise.resolve({ kind: 'failed' });
    switch (mode) {
      case 'lookup':
        return Promise.resolve(this.fresh(url) ?? { kind: 'missing' });
      case 'replace':
        return this.forget(url).then(() => ({ kind: 'missing' }));
      case 'keep':
      case 'fetch':
        return this.fetched(url, mode === 'keep');
    }
  }

  /** The fresh entry's file, noting its use; null when there is none. */
  private fresh(url: string): CacheAnswer | null {
    // A fresh entry is answered without looking at its file: the tab that reads the file checks
    // it and asks again with `replace` when it is gone or cut short.
    const entry = this.options.index.lookup(url, this.now());
    if (!entry) return null;
    this.noteUse(url);
    return { kind: 'file', file: entry.file, size: entry.size };
  }

  /** Fetches of one URL in flight at once are shared. */
  private fetched(url: string, browserCopy: boolean): Promise<CacheAnswer> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const answer = this.answer(url, browserCopy).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, answer);
    return answer;
  }

  private async answer(url: string, browserCopy: boolean): Promise<CacheAnswer> {
    // The tab asks because it found no copy it could use, so the entry's file is checked: a
    // file removed behind the index's back would otherwise be named again and again.
    const entry = this.options.index.lookup(url, this.now());
    if (entry && (await this.isIntact(entry))) {
      this.noteUse(url);
      return { kind: 'file', file: entry.file, size: entry.size };
    }
    const fetched = await this.fetch(url, browserCopy);
    // An image that cannot be written is still shown, straight from the network.
    if (fetched.kind === 'image') {
      return (await this.store(url, fetched.data, fetched.lifetime)) ?? { kind: 'unavailable' };
    }
    // An expired copy is still the best there is when no new one can be had.
    const stale = this.options.index.find(url);
    if (stale && (await this.isIntact(stale))) {
      this.noteUse(url);
      return { kind: 'file', file: stale.file, size: stale.size };
    }
    return fetched.kind === 'refused' ? { kind: 'failed' } : { kind: 'unavailable' };
  }

  private async isIntact(entry: CacheEntry): Promise<boolean> {
    if ((await this.options.files.sizeOf(entry.file)) === entry.size) return true;
    await this.forget(entry.url);
    return false;
  }

  private async forget(url: string): Promise<void> {
    const file = this.options.index.remove(url);
    if (file !== null) await this.options.files.remove(file);
  }

  private async fetch(url: string, browserCopy: boolean): Promise<Fetched> {
    let response: Response;
    try {
      response = await this.options.fetchImage(url, browserCopy);
    } catch {
      // Offline, or a host whose replies the browser hides from scripts: an <img> may still
      // show it, so this is no verdict on the image.
      return { kind: 'unreachable' };
    }
    if (!response.ok || !isImageType(response.headers.get('content-type'))) {
      return { kind: 'refused' };
    }
    try {
      const data = await response.blob();
      if (data.size === 0) return { kind: 'refused' };
      return { kind: 'image', data, lifetime: cacheLifetime(response.headers, this.now()) };
    } catch {
      return { kind: 'unreachable' };
    }
  }

  /** Writes the file and its row; null when the file could not be written. */
  private async store(url: string, data: Blob, lifetime: number): Promise<CacheAnswer | null> {
    const { index, files, limit } = this.options;
    const file = this.newFileName();
    try {
      await files.write(file, data);
    } catch {
      await files.remove(file).catch(() => undefined);
      return null;
    }
    const now = this.now();
    this.flushUses();
    const replaced = index.store({
      url,
      file,
      size: data.size,
      lastUsed: now,
      expiresAt: now + lifetime,
    });
    if (replaced !== null) await files.remove(replaced);
    for (const evicted of index.evictBeyond(limit, url)) await files.remove(evicted);
    return { kind: 'file', file, size: data.size };
  }
}
