import { useId } from 'react';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { SignLanguageOptionList } from './SignLanguageOptionList';
import { useLabelledOverlay } from './useLabelledOverlay';
import styles from './bookLanguageSheets.module.css';

export interface SignLanguageOptionsSheetProps {
  /** Called with the position of the chosen name; the sheet stays open until its caller closes it. */
  onChoose: (index: number) => void;
  names: readonly string[];
  /** The close button. */
  onClose: () => void;
}

/** "Sign language options": the sign languages of a book that has several; none is marked. */
export function SignLanguageOptionsSheet({
  onChoose,
  names,
  onClose,
}: SignLanguageOptionsSheetProps) {
  const t = useTranslate();
  const titleId = useId();
  const ref = useLabelledOverlay(titleId);
  return (
    <TextDirectionScope>
      <div ref={ref} className={`${styles.sheet} ${styles.optionsSheet}`}>
        <div className={styles.optionsHeader}>
          <SvgAssetIcon name="images/sign_language_dark.svg" size={24} />
          {/* The same English title in every UI language. */}
          <h2 id={titleId} className={`${textStyles.style4} ${styles.optionsTitle}`}>
            Sign language options
          </h2>
          <button
            type="button"
            className={styles.close}
            aria-label={t('Close', 'Close')}
            onClick={onClose}
          >
            <MaterialIcon codePoint={closeIcon} />
          </button>
        </div>
        <div className={styles.optionsGap} />
        <div className={styles.scroller}>
          <SignLanguageOptionList
            onChoose={onChoose}
            names={names}
            selectedIndex={-1}
            labelledBy={titleId}
          />
        </div>
      </div>
    </TextDirectionScope>
  );
}
