import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { pullDistance, refreshIndicatorDisplacement, refreshTriggerOffset } from './pullDistance';
import styles from './HomeTabBody.module.css';

interface HomeTabBodyProps {
  /** The scroll view the body stands in; a pull starts only while it is at its top. */
  scrollContainer: RefObject<HTMLElement | null>;
  /** Runs the refresh; the indicator shows until it completes. It must not fail. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

type Pull = { status: 'idle' } | { status: 'pulling'; offset: number } | { status: 'refreshing' };

const spinnerSize = 36;

/**
 * The home tab's content with pull to refresh: pulled down from the top of its scroll view far
 * enough and let go, it refreshes, with the indicator shown until the refresh is done.
 */
export function HomeTabBody({ scrollContainer, onRefresh, children }: HomeTabBodyProps) {
  const [pull, setPull] = useState<Pull>({ status: 'idle' });
  const startY = useRef<number | null>(null);
  // The last move's offset, read on release: the state may not have re-rendered by then.
  const pulled = useRef(0);
  const refreshing = pull.status === 'refreshing';

  const handleTouchStart = (event: TouchEvent) => {
    const atTop = (scrollContainer.current?.scrollTop ?? 0) <= 0;
    const touch = event.touches[0];
    startY.current =
      !refreshing && atTop && event.touches.length === 1 && touch ? touch.clientY : null;
  };

  const handleTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    // The finger went back up and scrolled the feed: this is a scroll, not a pull.
    if ((scrollContainer.current?.scrollTop ?? 0) > 0) {
      startY.current = null;
      pulled.current = 0;
      setPull({ status: 'idle' });
      return;
    }
    const offset = pullDistance(touch.clientY - startY.current);
    pulled.current = offset;
    setPull(offset > 0 ? { status: 'pulling', offset } : { status: 'idle' });
  };

  const handleTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    const offset = pulled.current;
    pulled.current = 0;
    if (offset < refreshTriggerOffset) {
      setPull({ status: 'idle' });
      return;
    }
    setPull({ status: 'refreshing' });
    void onRefresh().finally(() => setPull({ status: 'idle' }));
  };

  const offset =
    pull.status === 'pulling'
      ? pull.offset
      : pull.status === 'refreshing'
        ? refreshIndicatorDisplacement
        : 0;
  return (
    <div
      className={styles.body}
      aria-busy={refreshing}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        pulled.current = 0;
        if (!refreshing) setPull({ status: 'idle' });
      }}
    >
      {pull.status === 'idle' ? null : (
        <div className={styles.indicatorTrack}>
          <div
            className={styles.indicator}
            style={{ transform: `translateY(${offset - spinnerSize}px)` }}
            aria-hidden={refreshing ? undefined : true}
          >
            <ProgressSpinner size={spinnerSize} strokeWidth={2.5} />
          </div>
        </div>
      )}
      {children}
    </div>
  );
}
