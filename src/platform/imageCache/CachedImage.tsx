import { use, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './CachedImage.module.css';
import { ImageCacheContext } from './ImageCacheContext';

export interface CachedImageProps {
  url: string;
  /** What the picture shows, for screen readers; '' for a decorative picture. */
  alt: string;
  /** The frame's size, fixed whether the picture has loaded or not so the layout never jumps. */
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  className?: string;
  /** How the picture fills the frame; 'cover' by default. */
  fit?: 'cover' | 'contain' | 'fill';
  /** Shown while the picture loads; nothing by default. */
  placeholder?: () => ReactNode;
  /** Shown when the picture cannot be loaded; nothing by default. */
  error?: () => ReactNode;
  /** Names the picture for the browser's element timing, so its paint time can be measured. */
  timingName?: string;
}

type View =
  | { status: 'loading' }
  /** `keep`: the cache holds no copy and is to keep this one once it has shown. */
  | { status: 'network'; keep: boolean; shown: boolean }
  | { status: 'cached'; src: string }
  | { status: 'failed' };

/**
 * Which load of the URL this is: the first; after the cached copy would not decode; after the
 * network image failed, when only the cache's own fetch or its expired copy can still help.
 */
type Attempt = 'first' | 'refetch' | 'networkFailed';

interface Shown {
  url: string;
  attempt: Attempt;
  view: View;
}

const loading: View = { status: 'loading' };

/**
 * A network picture shown through the image cache: from the cache when it holds a copy, else
 * straight from the network at once, after which the cache keeps it in the background. In a
 * tab that waits for another tab's cache the network image shows until the answer comes.
 */
export function CachedImage({
  url,
  alt,
  width,
  height,
  className,
  fit = 'cover',
  placeholder,
  error,
  timingName,
}: CachedImageProps) {
  const cache = use(ImageCacheContext);
  const [shown, setShown] = useState<Shown>({ url, attempt: 'first', view: loading });
  const current = shown.url === url;
  const view = current ? shown.view : loading;
  const attempt = current ? shown.attempt : 'first';

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    const show = (next: (previous: View) => View) => {
      if (controller.signal.aborted) return;
      setShown((previous) => ({
        url,
        attempt,
        view: next(previous.url === url ? previous.view : loading),
      }));
    };
    const lastChance = attempt === 'networkFailed';
    cache
      .load(url, {
        refetch: attempt === 'refetch',
        networkFailed: lastChance,
        signal: controller.signal,
        onWaitingForOwner: () => show(() => ({ status: 'network', keep: false, shown: false })),
      })
      .then((result) => {
        if (controller.signal.aborted) return;
        switch (result.kind) {
          case 'file':
            objectUrl = URL.createObjectURL(result.file);
            show(() => ({ status: 'cached', src: objectUrl ?? '' }));
            break;
          case 'missing':
          case 'unavailable':
            if (lastChance) {
              show(() => ({ status: 'failed' }));
              break;
            }
            show((previous) => {
              // A network image that already failed stays failed.
              if (previous.status === 'failed') return previous;
              const keep = result.kind === 'missing';
              // A picture that showed while another tab was asked is kept as it is.
              if (previous.status === 'network' && previous.shown) {
                if (keep) void cache.keep(url);
                return previous;
              }
              return { status: 'network', keep, shown: false };
            });
            break;
          case 'failed':
            show(() => ({ status: 'failed' }));
            break;
        }
      })
      .catch(() => {
        // Only an aborted wait rejects, and then this view is gone or shows another URL.
      });
    return () => {
      controller.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, url, attempt]);

  const handleLoad = () => {
    if (view.status !== 'network' || view.shown) return;
    if (view.keep) void cache.keep(url);
    setShown({ url, attempt, view: { status: 'network', keep: false, shown: true } });
  };

  const handleError = () => {
    if (view.status === 'cached' && attempt === 'first') {
      setShown({ url, attempt: 'refetch', view: loading });
    } else if (view.status === 'network' && attempt !== 'networkFailed') {
      // The placeholder stands in while the cache is asked for its own fetch or an older copy.
      setShown({ url, attempt: 'networkFailed', view: loading });
    } else {
      setShown({ url, attempt, view: { status: 'failed' } });
    }
  };

  const src = view.status === 'cached' ? view.src : view.status === 'network' ? url : null;
  // While no picture shows, the frame stands for it, so its description is never lost.
  const stand = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
  return (
    <span
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={{ width, height }}
      {...(src === null ? stand : {})}
    >
      {src !== null ? (
        <img
          className={styles.image}
          src={src}
          alt={alt}
          style={{ objectFit: fit }}
          decoding="async"
          onLoad={handleLoad}
          onError={handleError}
          {...(timingName === undefined ? {} : { elementtiming: timingName })}
        />
      ) : view.status === 'failed' ? (
        error?.()
      ) : (
        placeholder?.()
      )}
    </span>
  );
}
