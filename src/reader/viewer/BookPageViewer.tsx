import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { BookPage } from '@/data/records/book/BookPage';
import { useNotifier } from '@/platform/useNotifier';
import { useReducedMotion } from '@/ui/animation/useReducedMotion';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import styles from './BookPageViewer.module.css';
import { decodePicturesAhead } from './decodePicturesAhead';
import { mountedPageIndexes, pageScreenOffset } from './pageTurns';
import type { ReaderPageController } from './ReaderPageController';
import { usePageSwipe } from './usePageSwipe';
import { useOverlayBlockSize } from './useOverlayBlockSize';
import { usePageTurnKeys } from './usePageTurnKeys';

export interface BookPageViewerProps {
  controller: ReaderPageController;
  /** The book's pages, the closing page last. */
  pages: readonly BookPage[];
  /**
   * Draws one page. `isCurrent` is true for the page shown; the neighbours are drawn too, out
   * of view, so that a turn shows a page already laid out.
   */
  renderPage: (page: BookPage, index: number, isCurrent: boolean) => ReactNode;
  /** Laid over the bottom of the pages: the bottom bar. */
  overlay?: ReactNode;
}

interface PageSlotProps {
  offset: number;
  isCurrent: boolean;
  label: string;
  children: ReactNode;
}

function PageSlot({ offset, isCurrent, label, children }: PageSlotProps) {
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = slot.current;
    if (isCurrent || element === null) return;
    return decodePicturesAhead(element);
  }, [isCurrent]);
  return (
    <div
      ref={slot}
      className={styles.page}
      style={{ '--page-offset': offset } as CSSProperties}
      role="group"
      aria-label={label}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
    >
      {children}
    </div>
  );
}

/**
 * Shows a book one page at a time. Pages turn by a horizontal swipe and by the arrow keys, in
 * the UI's text direction (the next page lies at the end of a line). Only the current page and
 * its neighbours are mounted, and the neighbours' pictures are decoded ahead.
 */
export function BookPageViewer({ controller, pages, renderPage, overlay }: BookPageViewerProps) {
  const { index } = useNotifier(controller);
  const direction = useTextDirection();
  const reducedMotion = useReducedMotion();
  const t = useTranslate();
  const viewer = useRef<HTMLDivElement>(null);
  const overlayBox = useRef<HTMLDivElement>(null);
  const swipe = usePageSwipe(controller, direction);
  usePageTurnKeys(viewer, controller, direction);
  useOverlayBlockSize(viewer, overlayBox);

  const count = pages.length;
  const pageLabel = (at: number) => `${t('page', 'Page')} ${at + 1} / ${count}`;
  return (
    <div
      ref={viewer}
      className={styles.viewer}
      data-motion={reducedMotion ? 'reduced' : 'full'}
      {...swipe}
    >
      {mountedPageIndexes(index, count).map((at) => {
        const page = pages[at];
        if (page === undefined) return null;
        return (
          <PageSlot
            key={at}
            offset={pageScreenOffset(at, index, direction)}
            isCurrent={at === index}
            label={pageLabel(at)}
          >
            {renderPage(page, at, at === index)}
          </PageSlot>
        );
      })}
      {overlay !== undefined && (
        <div ref={overlayBox} className={styles.overlay}>
          {overlay}
        </div>
      )}
      <p className={styles.announcement} aria-live="polite" aria-atomic="true">
        {count > 0 ? pageLabel(index) : ''}
      </p>
    </div>
  );
}
