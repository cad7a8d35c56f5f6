import { openCacheFolder, readCachedFile } from './cacheFolder';
import type { ImageCache, ImageLoadOptions, ImageLoadResult } from './ImageCache';
import {
  imageCacheChannelName,
  imageCacheLockName,
  readTabMessage,
  type CacheAnswer,
  type TabMessage,
} from './imageCacheProtocol';
import { ImageCacheWorkerLink } from './ImageCacheWorkerLink';
import { cacheableImageUrl } from './imageUrl';

export interface OpfsImageCacheOptions {
  /** Origins besides the app's own whose images are cached, as 'https://media.example.org'. */
  allowedOrigins?: readonly string[];
  createWorker?: () => Worker;
}

interface WaitingRequest {
  url: string;
  refetch: boolean;
  resolve: (answer: CacheAnswer) => void;
}

const startWorker = () =>
  new Worker(new URL('./imageCache.worker.ts', import.meta.url), {
    type: 'module',
    name: 'image-cache',
  });

/** Resolves once the page has loaded, so that the worker never competes with the first screen. */
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

const neverSettles = new Promise<never>(() => undefined);

function isSupported(): boolean {
  return (
    isSecureContext &&
    typeof Worker === 'function' &&
    typeof BroadcastChannel === 'function' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/**
 * The image cache over OPFS. The cache's index can be open in one tab only, so the tabs elect
 * an owner with a Web Lock: the owner runs the worker; the others ask it over a
 * BroadcastChannel for a URL's file and read the file themselves. When the owner goes, a
 * waiting tab takes over and answers what it was still waiting for itself.
 */
export class OpfsImageCache implements ImageCache {
  private readonly allowedOrigins: string[];
  private readonly createWorker: () => Worker;
  private role: Promise<'owner' | 'other'> | null = null;
  private owner = false;
  private link: ImageCacheWorkerLink | null = null;
  private channel: BroadcastChannel | null = null;
  private folder: Promise<FileSystemDirectoryHandle> | null = null;
  private readonly tabId = crypto.randomUUID();
  private nextRequest = 0;
  private readonly waiting = new Map<string, WaitingRequest>();

  constructor(options: OpfsImageCacheOptions = {}) {
    this.allowedOrigins = (options.allowedOrigins ?? []).map((origin) => new URL(origin).origin);
    this.createWorker = options.createWorker ?? startWorker;
  }

  async load(url: string, options: ImageLoadOptions = {}): Promise<ImageLoadResult> {
    const target = cacheableImageUrl(url, location.href, this.allowedOrigins);
    if (target === null) return { kind: 'failed' };
    if (!isSupported()) return { kind: 'unavailable' };
    // A file that is gone or cut short when read is fetched again, once.
    for (const refetch of options.refetch ? [true] : [false, true]) {
      const answer = await this.ask(target, refetch, options);
      if (answer.kind !== 'file') return answer;
      const file = await this.read(answer.file, answer.size);
      if (file) return { kind: 'file', file };
    }
    return { kind: 'unavailable' };
  }

  private async ask(url: string, refetch: boolean, options: ImageLoadOptions) {
    if ((await this.claimRole()) === 'owner') return this.askWorker(url, refetch);
    options.onWaitingForOwner?.();
    return this.askOwner(url, refetch, options.signal);
  }

  private async read(name: string, size: number): Promise<File | null> {
    this.folder ??= openCacheFolder();
    try {
      return await readCachedFile(await this.folder, name, size);
    } catch {
      this.folder = null;
      return null;
    }
  }

  private claimRole(): Promise<'owner' | 'other'> {
    this.role ??= new Promise((resolve) => {
      this.openChannel();
      const { locks } = navigator;
      const becomeOwner = () => {
        this.takeOver();
        resolve('owner');
        return neverSettles;
      };
      // Without Web Locks there is no telling; a second owner's worker just finds the store
      // taken and answers that the cache is unavailable.
      if (typeof locks?.request !== 'function') return void becomeOwner();
      locks
        .request(imageCacheLockName, { ifAvailable: true }, (lock) => {
          if (lock) return becomeOwner();
          resolve('other');
          // Queued behind the owner: this tab takes over when the owner's tab goes.
          return void locks.request(imageCacheLockName, becomeOwner).catch(() => undefined);
        })
        .catch(() => becomeOwner());
    });
    return this.role;
  }

  private takeOver(): void {
    this.owner = true;
    this.role = Promise.resolve('owner');
    for (const [id, request] of this.waiting) {
      this.waiting.delete(id);
      void this.askWorker(request.url, request.refetch).then(request.resolve);
    }
  }

  private async askWorker(url: string, refetch: boolean): Promise<CacheAnswer> {
    await pageLoaded();
    this.link ??= new ImageCacheWorkerLink(this.createWorker, this.allowedOrigins);
    return this.link.get(url, refetch);
  }

  private askOwner(url: string, refetch: boolean, signal?: AbortSignal): Promise<CacheAnswer> {
    return new Promise((resolve, reject) => {
      const id = `${this.tabId}:${++this.nextRequest}`;
      const stop = () => {
        this.waiting.delete(id);
        reject(signal?.reason as Error);
      };
      if (signal?.aborted) return stop();
      signal?.addEventListener('abort', stop, { once: true });
      this.waiting.set(id, {
        url,
        refetch,
        resolve: (answer) => {
          signal?.removeEventListener('abort', stop);
          resolve(answer);
        },
      });
      this.post({ type: 'request', id, url, refetch });
    });
  }

  private openChannel(): void {
    this.channel = new BroadcastChannel(imageCacheChannelName);
    this.channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      const message = readTabMessage(data);
      if (message?.type === 'request' && this.owner) {
        void this.askWorker(message.url, message.refetch).then((answer) =>
          this.post({ type: 'answer', id: message.id, answer }),
        );
      } else if (message?.type === 'answer') {
        const request = this.waiting.get(message.id);
        this.waiting.delete(message.id);
        request?.resolve(message.answer);
      }
    };
  }

  private post(message: TabMessage): void {
    this.channel?.postMessage(message);
  }
}
