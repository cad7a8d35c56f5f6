import {
  memo,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useNotifier } from '../useNotifier';
import { doubleTapMs } from './doubleTapMs';
import type { Navigator } from './Navigator';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';
import type { StackEntry } from './routeTypes';
import { transitionStyle } from './transitionStyle';
import styles from './NavigatorView.module.css';
import './transitions.css';

interface NavigatorViewProps {
  navigator: Navigator;
  /**
   * What a page shows while its code is still on its way; nothing when absent. Overlays show
   * nothing meanwhile.
   */
  pageLoading?: ReactNode;
}

/**
 * Shows the navigator's stack: every page stays mounted, only the top entry is interactive, and
 * pages fully covered by a settled page above them are hidden. An entry's frame renders again only
 * when the entry changed itself, or became or stopped being the top or hidden, and what the
 * entry draws only when the entry changed itself: a dialog opening, redrawing or closing over a
 * page draws no page beneath it again.
 */
export function NavigatorView({ navigator, pageLoading = null }: NavigatorViewProps) {
  const { entries, exiting } = useNotifier(navigator);
  const topIndex = entries.length - 1;
  const settledPageAbove = (index: number) =>
    exiting.length === 0 &&
    entries.some((entry, at) => at > index && entry.kind === 'page' && entry.phase === 'shown');

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {[...entries, ...exiting].map((entry, index) => (
          <EntryView
            key={entry.id}
            entry={entry}
            navigator={navigator}
            isTop={index === topIndex}
            covered={index < entries.length && settledPageAbove(index)}
            pageLoading={pageLoading}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface EntryViewProps {
  entry: StackEntry;
  navigator: Navigator;
  isTop: boolean;
  covered: boolean;
  pageLoading: ReactNode;
}

const EntryView = memo(function EntryView({
  entry,
  navigator,
  isTop,
  covered,
  pageLoading,
}: EntryViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  // On the clock of events' time stamps, from the page's time origin.
  const openedAt = useRef(0);
  const backdropPressedAt = useRef<number | null>(null);
  const { animation, durationMs } = transitionStyle(entry.kind, entry.transition, entry.phase);

  useEffect(() => {
    if (entry.phase === 'shown') return;
    // Settles even where animations never run or never report their end.
    const timer = window.setTimeout(() => navigator.settle(entry.id), durationMs + 50);
    return () => window.clearTimeout(timer);
  }, [entry.id, entry.phase, durationMs, navigator]);

  useEffect(() => {
    openedAt.current = performance.now();
  }, []);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (isTop) {
      const target = lastFocus.current?.isConnected ? lastFocus.current : initialFocus(element);
      target.focus({ preventScroll: true });
      return () => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && element.contains(active)) lastFocus.current = active;
      };
    }
  }, [isTop]);

  const style = {
    animationName: animation,
    animationDuration: `${durationMs}ms`,
  };
  const interactive = isTop && entry.phase !== 'exiting';
  const content = (
    <EntryContent entry={entry} loading={entry.kind === 'page' ? pageLoading : null} />
  );

  if (entry.kind === 'page') {
    return (
      <div
        ref={ref}
        className={`${styles.page} ${covered ? styles.covered : ''}`}
        style={style}
        inert={!interactive}
        aria-hidden={interactive ? undefined : true}
        tabIndex={-1}
        data-route={entry.name}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) navigator.settle(entry.id);
        }}
      >
        {content}
      </div>
    );
  }

  const close = () => {
    if (entry.dismissible && interactive) navigator.closeEntry(entry.id);
  };
  const handleBackdropPress = (event: PointerEvent) => {
    if (event.target === event.currentTarget) backdropPressedAt.current = event.timeStamp;
  };
  const handleBackdrop = (event: MouseEvent) => {
    const pressedAt = backdropPressedAt.current ?? event.timeStamp;
    backdropPressedAt.current = null;
    if (event.target !== event.currentTarget) return;
    // A tap on the backdrop this soon after the overlay appeared is the second half of a double
    // tap on whatever opened it (a child's quick hand), not a wish to close it.
    if (pressedAt - openedAt.current < doubleTapMs) return;
    close();
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    }
  };
  return (
    <div
      className={styles.overlay}
      data-kind={entry.kind}
      style={style}
      inert={!interactive}
      onPointerDown={handleBackdropPress}
      onClick={handleBackdrop}
      onKeyDown={handleKeyDown}
      role="presentation"
    >
      <div ref={ref} className={styles.overlayBody} role="dialog" aria-modal="true" tabIndex={-1}>
        {content}
      </div>
    </div>
  );
});

/**
 * What the entry's route or overlay draws. Built once per entry: its phase changing (entering,
 * shown, leaving) reaches only the views that read the entry, and the entry's frame becoming
 * inert or hidden reaches none of them.
 */
const EntryContent = memo(function EntryContent({
  entry,
  loading,
}: {
  entry: StackEntry;
  loading: ReactNode;
}) {
  const { render } = entry;
  const drawn = useMemo(() => render(), [render]);
  return (
    <StackEntryContext.Provider value={entry}>
      <Suspense fallback={loading}>{drawn}</Suspense>
    </StackEntryContext.Provider>
  );
});

function initialFocus(container: HTMLElement): HTMLElement {
  const heading = container.querySelector<HTMLElement>('h1, [autofocus]');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return container;
}
