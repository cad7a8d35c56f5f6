/*
 * Renders three cells purely from its props and keeps no state; the labels go through the
 * translate function with English text as the second argument. Just the reading level cell is a
 * button, and a tap on it is handed straight to the caller, so the search itself stays outside
 * this component.
 */
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './BookStatsStrip.module.css';

export interface BookStatsStripProps {
  /**
   * A string shown exactly as given, unlike the two counts, which are numbers turned into text, so
   * a count of 0 appears as "0".
   */
  readingLevel: string;
  pageCount: number;
  languageCount: number;
  /** Searches for books of this reading level. */
  onReadingLevel: () => void;
}

/** Three numbers side by side: reading level (a button that searches by it), pages, languages. */
export function BookStatsStrip({
  readingLevel,
  pageCount,
  languageCount,
  onReadingLevel,
}: BookStatsStripProps) {
  const t = useTranslate();
  return (
    <div className={styles.strip}>
      <button
        type="button"
        className={`${styles.cell} ${styles.tappable}`}
        onClick={onReadingLevel}
      >
        <span className={`${textStyles.style6} ${styles.label} ${styles.levelLabel}`}>
          {t('readinglevel', 'Reading \n Level')}
        </span>
        <span className={`${textStyles.style3} ${styles.value}`}>{readingLevel}</span>
      </button>
      <div className={styles.cell}>
        <span className={`${textStyles.style6} ${styles.label}`}>{t('pages', 'Pages')}</span>
        <span className={`${textStyles.style3} ${styles.value}`}>{String(pageCount)}</span>
      </div>
      <div className={styles.cell}>
        <span className={`${textStyles.style6} ${styles.label} ${styles.oneLine}`}>
          {t('languages', 'Languages')}
        </span>
        <span className={`${textStyles.style3} ${styles.value}`}>{String(languageCount)}</span>
      </div>
    </div>
  );
}
