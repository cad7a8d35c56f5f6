import { memo, useCallback, useSyncExternalStore } from 'react';
import type { NarrationLine } from '@/data/records/book/PageNarration';
import { isLineDrawnHighlighted, narrationSpanText } from './narrationText';
import { pageStyleVariables, type PageAppearance } from './pageAppearance';
import type { PageHighlightSource } from './pageHighlightSource';
import styles from './NarrationText.module.css';

interface NarrationTextProps {
  /** The page's timing lines, in reading order. */
  lines: readonly NarrationLine[];
  /** Whether this page is the viewer's current page; only there are spoken lines drawn. */
  isShownPage: boolean;
  highlights: PageHighlightSource;
  appearance: PageAppearance;
  /** The book's language code when the app knows it. */
  lang?: string;
}

/**
 * A narrated page's text, one span per timing line, with the lines spoken so far highlighted.
 * Each span listens to the provider on its own, so a newly spoken line redraws that span only.
 */
export function NarrationText({
  lines,
  isShownPage,
  highlights,
  appearance,
  lang,
}: NarrationTextProps) {
  return (
    <p className={styles.text} style={pageStyleVariables(appearance)} dir="auto" lang={lang}>
      {lines.map((line, at) => (
        <NarrationSpan key={at} line={line} isShownPage={isShownPage} highlights={highlights} />
      ))}
    </p>
  );
}

interface NarrationSpanProps {
  line: NarrationLine;
  isShownPage: boolean;
  highlights: PageHighlightSource;
}

const NarrationSpan = memo(function NarrationSpan({
  line,
  isShownPage,
  highlights,
}: NarrationSpanProps) {
  const subscribe = useCallback(
    (listener: () => void) => highlights.subscribe(listener),
    [highlights],
  );
  const read = () => isLineDrawnHighlighted(line, isShownPage, highlights);
  const highlighted = useSyncExternalStore(subscribe, read, read);
  return <span className={highlighted ? styles.spoken : undefined}>{narrationSpanText(line)}</span>;
});
