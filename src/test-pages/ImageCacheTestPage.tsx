import { createRoot } from 'react-dom/client';
import type { ReactElement } from 'react';
import { CachedImage } from '@/platform/imageCache/CachedImage';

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
  return (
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
  );
}
