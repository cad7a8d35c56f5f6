/*
 * Draws the sheet for picking a book's language: a title, a close button and a scrolling list. It
 * keeps no selection of its own and does not close itself; a choice goes straight up through
 * onChoose and the close button calls onClose, so the caller decides what follows. One generated
 * id ties the title to the list and to the overlay.
 */
import { useId } from 'react';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { BookLanguageList } from './BookLanguageList';
import { useLabelledOverlay } from './useLabelledOverlay';
import styles from './bookLanguageSheets.module.css';

export interface BookLanguageSheetProps {
  languages: readonly LanguageRef[];
  /** Called with the chosen id (as text) and name; the sheet stays open until its caller closes it. */
  onChoose: (id: string, name: string) => void;
  /**
   * Compared with each entry's id as text; an empty or unknown id marks no row.
   */
  selectedId: string;
  /**
   * Matched to `languages` by id, so a differing name does not matter.
   */
  videoLanguages: readonly LanguageRef[];
  /** The close button. */
  onClose: () => void;
}

/** "Select Language": the languages of one book, those with a sign-language edition marked. */
export function BookLanguageSheet({
  languages,
  onChoose,
  selectedId,
  videoLanguages,
  onClose,
}: BookLanguageSheetProps) {
  const t = useTranslate();
  // Unique to each mounted sheet, so two titles cannot clash.
  const titleId = useId();
  // The id passed here must stay on the heading below, or the label points at nothing.
  const ref = useLabelledOverlay(titleId);
  return (
    <TextDirectionScope>
      <div ref={ref} className={`${styles.sheet} ${styles.languageSheet}`}>
        <div className={styles.centredHeader}>
          <h2 id={titleId} className={`${textStyles.style4} ${styles.centredTitle}`}>
            {t('selectlanguage', 'Select Language')}
          </h2>
          <button
            type="button"
            className={styles.close}
            aria-label={t('Close', 'Close')}
            onClick={onClose}
          >
            <MaterialIcon codePoint={closeIcon} size={25} colour="#000000FF" />
          </button>
        </div>
        <div className={styles.scroller}>
          <BookLanguageList
            languages={languages}
            onChoose={onChoose}
            selectedId={selectedId}
            videoLanguages={videoLanguages}
            labelledBy={titleId}
          />
        </div>
      </div>
    </TextDirectionScope>
  );
}
