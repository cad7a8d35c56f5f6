import { cacheFolderIsEmpty } from './cacheFolder';
import type { ImageCache, ImageLoadOptions, ImageLoadResult } from './ImageCache';
import type { ImageCacheTabs } from './ImageCacheTabs';
import { cacheableImageUrl } from './imageUrl';

export interface OpfsImageCacheOptions {
  /** Origins besides the app's own whose images are cached, as 'https://media.example.org'. */
  allowedOrigins?: readonly string[];
  createWorker?: () => Worker;
}

function isSupported(): boolean {
  return (
    isSecureContext &&
    typeof Worker === 'function' &&
    typeof BroadcastChannel === 'function' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/**
 * The image cache over OPFS, shared by the app's tabs (`ImageCacheTabs`: one owner tab runs
 * the worker and its SQLite index, the others ask it).
 *
 * The tabs' code is fetched at the first picture that needs the cache: until the cache has
 * answered, a cache that holds no file at all answers every load `missing` at once, so the
 * pictures of a first visit load from the network without waiting for that code, the worker or
 * SQLite.
 */
export class OpfsImageCache implements ImageCache {
  private readonly allowedOrigins: string[];
  private readonly createWorker: (() => Worker) | undefined;
  private tabs: Promise<ImageCacheTabs> | null = null;
  private loadedTabs: ImageCacheTabs | null = null;
  private empty: Promise<boolean> | null = null;

  constructor(options: OpfsImageCacheOptions = {}) {
    this.allowedOrigins = (options.allowedOrigins ?? []).map((origin) => new URL(origin).origin);
    this.createWorker = options.createWorker;
  }

  async load(url: string, options: ImageLoadOptions = {}): Promise<ImageLoadResult> {
    const target = cacheableImageUrl(url, location.href, this.allowedOrigins);
    if (target === null) return { kind: 'failed' };
    if (!isSupported()) return { kind: 'unavailable' };
    const mode = options.refetch ? 'replace' : options.networkFailed ? 'fetch' : 'lookup';
    if (mode === 'lookup' && (await this.knownEmpty())) return { kind: 'missing' };
    const tabs = await this.openTabs();
    if (!tabs) return { kind: 'unavailable' };
    return tabs.load(target, mode, options);
  }

  async keep(url: string): Promise<void> {
    const target = cacheableImageUrl(url, location.href, this.allowedOrigins);
    if (target === null || !isSupported()) return;
    try {
      await (await this.openTabs())?.ask(target, 'keep', {});
    } catch (error) {
      console.log('The image cache could not keep', target, error);
    }
  }

  /**
   * Whether the cache held no file when this tab first looked, while the cache has not answered
   * it yet: looking in the folder is quick, while the worker's start (SQLite included) is not.
   * Only this tab's own keeps could have filled it since, and those wait for the worker too.
   */
  private async knownEmpty(): Promise<boolean> {
    if (this.hasAnswered()) return false;
    this.empty ??= cacheFolderIsEmpty().catch(() => false);
    return (await this.empty) && !this.hasAnswered();
  }

  private hasAnswered(): boolean {
    return this.loadedTabs?.hasAnswered() ?? false;
  }

  /** The tabs' side of the cache; null while its code cannot be fetched (asked again later). */
  private async openTabs(): Promise<ImageCacheTabs | null> {
    this.tabs ??= import('./ImageCacheTabs').then(({ ImageCacheTabs }) => {
      this.loadedTabs = new ImageCacheTabs(this.createWorker, this.allowedOrigins);
      return this.loadedTabs;
    });
    try {
      return await this.tabs;
    } catch (error) {
      console.log('The image cache code did not load', error);
      this.tabs = null;
      return null;
    }
  }
}
