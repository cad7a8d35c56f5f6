/**
 * What loading a URL through the image cache gives:
 * - `file`: the image, read from the cache;
 * - `failed`: the image cannot be had; the caller shows its error view;
 * - `unavailable`: the cache cannot serve it; the caller shows the network image directly.
 */
export type ImageLoadResult =
  { kind: 'file'; file: Blob } | { kind: 'failed' } | { kind: 'unavailable' };

export interface ImageLoadOptions {
  /** The cached copy turned out unusable (it would not decode): fetch the image again. */
  refetch?: boolean;
  /** Stops waiting for another tab's answer; the load then rejects with the signal's reason. */
  signal?: AbortSignal;
  /**
   * Called when this tab has asked the tab that owns the cache and waits for its answer; until
   * the answer comes the caller shows the network image.
   */
  onWaitingForOwner?: () => void;
}

/** The network image loader's file cache, shared by every tab of the app. */
export interface ImageCache {
  load(url: string, options?: ImageLoadOptions): Promise<ImageLoadResult>;
}
