import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** How far outside the screen a picture starts to load, so it is there when scrolled to. */
const nearMargin = '240px';

/**
 * The margin also widens the clip of the scrolling boxes in between (the feed, a row of
 * covers) where the browser supports it; elsewhere content shows as it scrolls into view.
 */
const observerOptions: IntersectionObserverInit & { scrollMargin: string } = {
  rootMargin: nearMargin,
  scrollMargin: nearMargin,
};

interface WhenNearViewportProps {
  /** Gives the slot its size before the content is there, so nothing moves when it appears. */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * Shows its content once its slot comes near the visible part of the screen, and keeps it from
 * then on. Pictures below the fold, or further along a row, are not fetched until then. Where
 * the browser cannot tell (no IntersectionObserver) the content shows at once.
 */
export function WhenNearViewport({ className, style, children }: WhenNearViewportProps) {
  const slot = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = slot.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, observerOptions);
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  return (
    <span ref={slot} className={className} style={{ display: 'block', ...style }}>
      {near ? children : null}
    </span>
  );
}
