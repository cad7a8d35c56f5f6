import {
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { useReducedMotion } from '@/ui/animation/useReducedMotion';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import { usePageCovered } from '@/platform/navigator/usePageCovered';
import { BannerAutoplay } from './BannerAutoplay';
import { BannerDots } from './BannerDots';
import styles from './BannerCarousel.module.css';

interface BannerCarouselProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  offset: number;
  /** Set once the move is clearly sideways; until then it may be a tap or a vertical scroll. */
  dragging: boolean;
}

/** Moves shorter than this are taps; a page turns once the drag passes a fifth of the width. */
const dragSlop = 8;
const turnShare = 0.2;

/**
 * The banners, one page at a time, turning by themselves every 3 s. It holds still while the
 * page is hidden, while it has keyboard focus or the pointer over it, while it is dragged,
 * and whenever the user asks for less motion. Focus moving into a page's button shows that page.
 */
export function BannerCarousel({ itemCount, itemBuilder }: BannerCarouselProps) {
  const t = useTranslate();
  const rtl = useTextDirection() === 'rtl';
  const reducedMotion = useReducedMotion();
  const tablet = isTabletLayout(useScreenSize());
  const [autoplay] = useState(() => new BannerAutoplay(itemCount));
  const { index } = useNotifier(autoplay);
  const [dragOffset, setDragOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  useEffect(() => () => autoplay.dispose(), [autoplay]);
  useEffect(() => autoplay.setCount(itemCount), [autoplay, itemCount]);
  useEffect(() => autoplay.setPaused('reducedMotion', reducedMotion), [autoplay, reducedMotion]);
  // Turning under a sheet or another page costs a slow phone its frames for nothing.
  const covered = usePageCovered();
  useEffect(() => autoplay.setPaused('covered', covered), [autoplay, covered]);
  useEffect(() => {
    const follow = () => autoplay.setPaused('hidden', document.visibilityState === 'hidden');
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, [autoplay]);

  const handleBlur = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) {
      autoplay.setPaused('focus', false);
    }
  };

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      offset: 0,
      dragging: false,
    };
  };

  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dx) < dragSlop || Math.abs(dx) <= Math.abs(dy)) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      autoplay.setPaused('drag', true);
    }
    current.offset = dx;
    setDragOffset(dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, turn: boolean) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const width = event.currentTarget.clientWidth;
    if (turn && Math.abs(current.offset) > width * turnShare) {
      const forward = rtl ? current.offset > 0 : current.offset < 0;
      autoplay.showPage(index + (forward ? 1 : -1));
    }
    swallowClick.current = true;
    setDragOffset(0);
    autoplay.setPaused('drag', false);
  };

  // A drag that ends over a banner's button is not a press of it.
  const handleClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const dragging = dragOffset !== 0;
  const shift = (rtl ? 1 : -1) * index * 100;
  return (
    <section
      className={styles.carousel}
      // The pages are placed for this direction; the track must lie the same way.
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ blockSize: tablet ? 260 : 180 }}
      aria-roledescription="carousel"
      aria-label={t('banners', 'Banners')}
      onFocus={() => autoplay.setPaused('focus', true)}
      onBlur={handleBlur}
      onPointerEnter={() => autoplay.setPaused('pointer', true)}
      onPointerLeave={() => autoplay.setPaused('pointer', false)}
    >
      <div
        className={styles.viewport}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={(event) => endDrag(event, true)}
        onPointerCancel={(event) => endDrag(event, false)}
        onClickCapture={handleClickCapture}
      >
        <div
          className={`${styles.track} ${dragging || reducedMotion ? '' : styles.animated}`}
          style={{ transform: `translateX(calc(${shift}% + ${dragOffset}px))` }}
        >
          {Array.from({ length: itemCount }, (_, page) => (
            <div
              key={page}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${page + 1} / ${itemCount}`}
              aria-current={page === index ? 'true' : undefined}
              onFocus={() => autoplay.showPage(page)}
            >
              {itemBuilder(page)}
            </div>
          ))}
        </div>
      </div>
      <BannerDots count={itemCount} current={index} />
    </section>
  );
}
