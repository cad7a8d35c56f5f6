import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslate } from '@/ui/texts/useTranslate';
import { collapsedFit } from './collapsedFit';
import {
  collapseDescription,
  type CollapsedDescription,
  type CollapsedFit,
} from './descriptionCut';
import styles from './ExpandableDescription.module.css';

const collapsedLines = 3;

export interface ExpandableDescriptionProps {
  /** Plain text; line breaks in it are kept. */
  text: string;
  /** The book language's code, when known. */
  lang?: string;
  /** Decides what fits the collapsed lines; measured in the page's layout when absent. */
  fitsCollapsed?: CollapsedFit;
}

/**
 * The book's description, first shown in three lines. A longer one is cut so that it ends in
 * "...More" within those lines, and the whole of it is one button that opens the full text;
 * focus then moves to the full text. A description of three lines or fewer shows whole.
 */
export function ExpandableDescription({ text, lang, fitsCollapsed }: ExpandableDescriptionProps) {
  const t = useTranslate();
  const more = `...${t('more', 'More')}`;
  const [expanded, setExpanded] = useState(false);
  // Null until measured: the text is then clamped to three lines by its style alone.
  const [collapsed, setCollapsed] = useState<CollapsedDescription | null>(null);
  const measurerRef = useRef<HTMLDivElement>(null);
  const fullTextRef = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    if (expanded) return;
    const measurer = measurerRef.current;
    if (!measurer) return;
    const fits =
      fitsCollapsed ??
      collapsedFit(measurer, collapsedLines, { text: more, className: styles.more ?? '' });
    let measuredWidth = -1;
    const measure = () => {
      // Only a change of width (rotation, resize) or of the fonts changes the lines.
      measuredWidth = measurer.clientWidth;
      const next = collapseDescription(text, fits);
      setCollapsed((shown) => (sameCollapse(shown, next) ? shown : next));
    };
    measure();
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (measurer.clientWidth !== measuredWidth) measure();
          })
        : null;
    observer?.observe(measurer);
    const fonts = typeof document.fonts === 'object' ? document.fonts : null;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [text, more, expanded, fitsCollapsed]);

  useEffect(() => {
    if (expanded) fullTextRef.current?.focus();
  }, [expanded]);

  if (expanded) {
    return (
      <p ref={fullTextRef} className={styles.text} dir="auto" lang={lang} tabIndex={-1}>
        {text}
      </p>
    );
  }
  return (
    <div className={styles.box}>
      {collapsed?.kind === 'cut' ? (
        <button
          type="button"
          className={`${styles.text} ${styles.collapsed}`}
          dir="auto"
          aria-expanded={false}
          onClick={() => setExpanded(true)}
        >
          <span lang={lang}>{collapsed.shown}</span>
          <span className={styles.more}>{more}</span>
        </button>
      ) : (
        <p
          className={`${styles.text} ${collapsed === null ? styles.clamped : ''}`}
          dir="auto"
          lang={lang}
        >
          {text}
        </p>
      )}
      <div
        ref={measurerRef}
        className={`${styles.text} ${styles.measurer}`}
        dir="auto"
        lang={lang}
        aria-hidden="true"
      />
    </div>
  );
}

function sameCollapse(a: CollapsedDescription | null, b: CollapsedDescription): boolean {
  if (a === null || a.kind !== b.kind) return false;
  return a.kind === 'whole' || (b.kind === 'cut' && a.shown === b.shown);
}
