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
  | { status: 'network' }
  | { status: 'cached'; src: string }
  | { status: 'failed' };

interface Shown {
  url: string;
  /** The cached copy would not decode and was fetched again. */
  refetched: boolean;
  view: View;
}

const loading: View = { status: 'loading' };

/**
 * A network picture shown from the image cache: fetched and stored on first use, read from the
 * cache afterwards. In a tab that waits for another tab's cache the network image shows until
 * the answer comes.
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
  const [shown, setShown] = useState<Shown>({ url, refetched: false, view: loading });
  const current = shown.url === url;
  const view = current ? shown.view : loading;
  const refetched = current && shown.refetched;

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    const show = (next: (previous: View) => View) => {
      if (controller.signal.aborted) return;
      setShown((previous) => ({
        url,
        refetched,
        view: next(previous.url === url ? previous.view : loading),
      }));
    };
    cache
      .load(url, {
        refetch: refetched,
        signal: controller.signal,
        onWaitingForOwner: () => show(() => ({ status: 'network' })),
      })
      .then((result) => {
        if (controller.signal.aborted) return;
        switch (result.kind) {
          case 'file':
            objectUrl = URL.createObjectURL(result.file);
            show(() => ({ status: 'cached', src: objectUrl ?? '' }));
            break;
          case 'failed':
            show(() => ({ status: 'failed' }));
            break;
          case 'unavailable':
            // A network image that already failed stays failed.
            show((previous) => (previous.status === 'failed' ? previous : { status: 'network' }));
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
  }, [cache, url, refetched]);

  const handleError = () => {
    if (view.status === 'cached' && !refetched) {
      setShown({ url, refetched: true, view: loading });
    } else {
      setShown({ url, refetched, view: { status: 'failed' } });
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
