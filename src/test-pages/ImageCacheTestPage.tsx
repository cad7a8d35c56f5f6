import { createRoot } from 'react-dom/client';
import { use, useMemo, type ReactElement } from 'react';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import type { ImageCache } from '@/platform/imageCache/ImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';

interface ImageCacheTestPageProps {
  url: string;
}

interface ImageCacheBench {
  /** Milliseconds from rendering a `CachedImage` of `url` to its picture being ready to paint. */
  timeCachedImage(url: string): Promise<number>;
  /** The same for a plain <img> of `url`, which the browser holds in its memory cache. */
  timeMemoryCachedImage(url: string): Promise<number>;
}

declare global {
  interface Window {
    __talewayImageCacheBench?: ImageCacheBench;
    /** The URLs the page's pictures have had kept by the cache so far, once each keep settled. */
    __talewayKeptPictures?: string[];
  }
}

/** Renders `element` in a fresh root and times it until an image matching `shown` has loaded. */
function timeUntilShown(
  element: ReactElement,
  shown: (image: HTMLImageElement) => boolean,
): Promise<number> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const start = performance.now();
    // Load events do not bubble, so they are caught on their way down.
    host.addEventListener(
      'load',
      ({ target }) => {
        if (!(target instanceof HTMLImageElement) || !shown(target)) return;
        void target
          .decode()
          .catch(() => undefined)
          .then(() => {
            resolve(performance.now() - start);
            root.unmount();
            host.remove();
          });
      },
      true,
    );
    root.render(element);
  });
}

// Test build only: lets the bench time the cache's hit path in a real browser.
const held: HTMLImageElement[] = [];
window.__talewayImageCacheBench = {
  timeCachedImage: (url) =>
    timeUntilShown(<CachedImage url={url} alt="" width={128} height={128} />, (image) =>
      image.src.startsWith('blob:'),
    ),
  async timeMemoryCachedImage(url) {
    if (held.length === 0) {
      const warm = new Image();
      warm.src = url;
      await warm.decode();
      held.push(warm);
    }
    return timeUntilShown(
      <img src={url} alt="" width={128} height={128} decoding="async" />,
      () => true,
    );
  },
};

/** Test build only: one cached network picture, for browser tests of the image cache. */
export default function ImageCacheTestPage({ url }: ImageCacheTestPageProps) {
  const cache = use(ImageCacheContext);
  // Tells the browser tests when a picture shown from the network has been stored.
  const watched = useMemo<ImageCache>(
    () => ({
      load: (loadUrl, options) => cache.load(loadUrl, options),
      keep: async (keepUrl) => {
        await cache.keep(keepUrl);
        (window.__talewayKeptPictures ??= []).push(keepUrl);
      },
    }),
    [cache],
  );
  return (
    <ImageCacheContext value={watched}>
      <main>
        <h1>Image cache test page</h1>
        <CachedImage
          url={url}
          alt="Test picture"
          width={96}
          height={96}
          placeholder={() => <span>Loading picture</span>}
          error={() => <span>Picture failed to load</span>}
        />
      </main>
    </ImageCacheContext>
  );
}
