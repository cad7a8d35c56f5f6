import type { ImageCache, ImageLoadOptions, ImageLoadResult } from './ImageCache';

/** One load a fake cache was asked for, which the test answers. */
export interface FakeImageLoad {
  url: string;
  refetch: boolean;
  networkFailed: boolean;
  answer(result: ImageLoadResult): void;
  /** Acts as a tab that has asked the owner tab and waits. */
  waitForOwner(): void;
}

/** An image cache for tests: every load waits until the test answers it. */
export class FakeImageCache implements ImageCache {
  readonly loads: FakeImageLoad[] = [];
  /** The URLs the cache was asked to keep, in order. */
  readonly kept: string[] = [];

  load(url: string, options: ImageLoadOptions = {}): Promise<ImageLoadResult> {
    return new Promise((resolve, reject) => {
      options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      this.loads.push({
        url,
        refetch: options.refetch ?? false,
        networkFailed: options.networkFailed ?? false,
        answer: resolve,
        waitForOwner: () => options.onWaitingForOwner?.(),
      });
    });
  }

  keep(url: string): Promise<void> {
    this.kept.push(url);
    return Promise.resolve();
  }

  /** The latest load. */
  last(): FakeImageLoad {
    const load = this.loads.at(-1);
    if (!load) throw new Error('No image was loaded');
    return load;
  }
}
