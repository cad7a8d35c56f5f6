import { browserIdle } from '@/platform/browserIdle';
import { openCacheFolder, readCachedFile } from './cacheFolder';
import type { ImageLoadOptions, ImageLoadResult } from './ImageCache';
import {
  imageCacheChannelName,
  imageCacheLockName,
  readTabMessage,
  type CacheAnswer,
  type CacheRequestMode,
  type TabMessage,
} from './imageCacheProtocol';
import { ImageCacheWorkerLink } from './ImageCacheWorkerLink';

interface WaitingRequest {
  url: string;
  mode: CacheRequestMode;
  resolve: (answer: CacheAnswer) => void;
}

const startWorker = () =>
  new Worker(new URL('./imageCache.worker.ts', import.meta.url), {
    type: 'module',
    name: 'image-cache',
  });

/** How long the worker's start waits at most for the browser to be idle. */
const idleStartTimeoutMs = 2_000;

/**
 * Resolves once the page has loaded and the browser is idle, so that the worker and SQLite
 * never compete with the first screen or with the pictures it requests.
 */
async function pageIdle(): Promise<void> {
  if (document.readyState !== 'complete') {
    await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  }
  await browserIdle(idleStartTimeoutMs);
}

const neverSettles = new Promise<never>(() => undefined);

/**
 * The tabs' side of the image cache: the cache's index can be open in one tab only, so the tabs
 * elect an owner with a Web Lock: the owner runs the worker; the others ask it over a
 * BroadcastChannel for a URL's file and read the file themselves. When the owner goes, a
 * waiting tab takes over and answers what it was still waiting for itself. The worker (and
 * SQLite in it) starts only when the page is idle after its first pictures.
 */
export class ImageCacheTabs {
  private role: Promise<'owner' | 'other'> | null = null;
  private owner = false;
  private link: ImageCacheWorkerLink | null = null;
  private channel: BroadcastChannel | null = null;
  private folder: Promise<FileSystemDirectoryHandle> | null = null;
  private readonly tabId = crypto.randomUUID();
  private nextRequest = 0;
  private readonly waiting = new Map<string, WaitingRequest>();
  private idle: Promise<void> | null = null;
  private answered = false;

  constructor(
    private readonly createWorker: () => Worker = startWorker,
    private readonly allowedOrigins: readonly string[] = [],
  ) {}

  /** Whether the cache has answered this tab yet; before that its start may still be slow. */
  hasAnswered(): boolean {
    return this.answered;
  }

  /** The cached file of `url` (an allowed, cacheable address), or why there is none. */
  async load(
    url: string,
    mode: CacheRequestMode,
    options: ImageLoadOptions,
  ): Promise<ImageLoadResult> {
    const answer = await this.ask(url, mode, options);
    if (answer.kind !== 'file') return answer;
    const file = await this.read(answer.file, answer.size);
    if (file) return { kind: 'file', file };
    // A file that is gone or cut short is dropped; the picture comes from the network again,
    // unless the network has just failed it.
    const dropped = await this.ask(url, 'replace', options);
    if (options.networkFailed) return { kind: 'failed' };
    return dropped.kind === 'file' ? { kind: 'missing' } : dropped;
  }

  private whenIdle(): Promise<void> {
    this.idle ??= pageIdle();
    return this.idle;
  }

  async ask(url: string, mode: CacheRequestMode, options: ImageLoadOptions): Promise<CacheAnswer> {
    let answer: CacheAnswer;
    if ((await this.claimRole()) === 'owner') {
      answer = await this.askWorker(url, mode);
    } else {
      options.onWaitingForOwner?.();
      answer = await this.askOwner(url, mode, options.signal);
    }
    this.answered = true;
    return answer;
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
      void this.askWorker(request.url, request.mode).then(request.resolve);
    }
  }

  private async askWorker(url: string, mode: CacheRequestMode): Promise<CacheAnswer> {
    await this.whenIdle();
    this.link ??= new ImageCacheWorkerLink(this.createWorker, this.allowedOrigins);
    return this.link.get(url, mode);
  }

  private askOwner(
    url: string,
    mode: CacheRequestMode,
    signal?: AbortSignal,
  ): Promise<CacheAnswer> {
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
        mode,
        resolve: (answer) => {
          signal?.removeEventListener('abort', stop);
          resolve(answer);
        },
      });
      this.post({ type: 'request', id, url, mode });
    });
  }

  private openChannel(): void {
    this.channel = new BroadcastChannel(imageCacheChannelName);
    this.channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      const message = readTabMessage(data);
      if (message?.type === 'request' && this.owner) {
        void this.askWorker(message.url, message.mode).then((answer) =>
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
