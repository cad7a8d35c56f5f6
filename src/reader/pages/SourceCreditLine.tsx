import { sourceLineEnd } from './bookCredits';
import styles from './BookCreditsPage.module.css';

interface SourceCreditLineProps {
  sourceLink: string;
  /** "Published by … , " or "". */
  publisherPrefix: string;
  publisherNames: string;
  licence: string;
  onOpenLink: (url: string) => void;
}

/** The original work's line: its publishers, the link to it, their copyright and the licence. */
export function SourceCreditLine({
  sourceLink,
  publisherPrefix,
  publisherNames,
  licence,
  onOpenLink,
}: SourceCreditLineProps) {
  return (
    <p>
      {publisherPrefix}
      <button
        type="button"
        className={`${styles.link} ${styles.sourceLink}`}
        dir="auto"
        onClick={() => onOpenLink(sourceLink)}
      >
        {sourceLink}
      </button>
      {sourceLineEnd(publisherNames, licence)}
    </p>
  );
}
