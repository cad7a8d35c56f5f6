/**
 * What loading a URL through the image cache gives:
 * - `file`: the image, read from the cache;
 * - `missing`: the cache holds no copy: the caller shows the network image at once and calls
 *   `keep` once it has shown;
 * - `failed`: the image cannot be had; the caller shows its error view;
 * - `unavailable`: the cache cannot serve it; the caller shows the network image directly.
 */
export type ImageLoadResult =
  { kind: 'file'; file: Blob } | { kind: 'missing' } | { kind: 'failed' } | { kind: 'unavailable' };

export interface ImageLoadOptions {
  /** The cached copy turned out unusable (it would not decode): drop it; the load is `missing`. */
  refetch?: boolean;
  /**
   * The network image failed to load: the cache fetches it itself, and gives its expired copy
   * when no fresh one can be had (offline, say).
   */
  networkFailed?: boolean;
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
  /**
   * Stores, in the background, the picture of `url` that a load answered `missing` for and the
   * page has since shown from the network; settles once it is stored or cannot be, and never
   * rejects.
   */
  keep(url: string): Promise<void>;
}
