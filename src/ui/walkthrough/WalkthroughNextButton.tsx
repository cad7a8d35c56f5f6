import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import buttons from '@/ui/theme/themeButtons.module.css';
import styles from './WalkthroughNextButton.module.css';

interface WalkthroughNextButtonProps {
  onPressed: () => void;
  /** "Next", or "Done" at the last step; translated by the caller. */
  label: string;
}

/** The "Next" / "Done" button of a walkthrough step. */
export function WalkthroughNextButton({ onPressed, label }: WalkthroughNextButtonProps) {
  return (
    <button type="button" className={`${buttons.raised} ${styles.button}`} onClick={onPressed}>
      <span className={styles.label}>{label}</span>
      <MaterialIcon codePoint={arrowForwardIcon} size={20} mirrored />
    </button>
  );
}
