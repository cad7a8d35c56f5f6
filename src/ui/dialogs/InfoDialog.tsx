/*
 * Shows two short texts under a warning icon, with one button that hands control back through
 * `onClose`; the component itself closes nothing.
 */
import { warningIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import buttons from '@/ui/theme/themeButtons.module.css';
import { DialogSurface } from './DialogSurface';
import styles from './dialogs.module.css';

interface InfoDialogProps {
  first: string;
  second: string;
  closeLabel: string;
  onClose: () => void;
}

/** A warning icon, two centred texts and Close. */
export function InfoDialog({ first, second, closeLabel, onClose }: InfoDialogProps) {
  // The first text is used twice, as the upper paragraph and as the accessible name, because the
  // icon above it cannot name the dialog. An empty `first` would leave the frame pointing at a
  // title that is not there.
  return (
    <DialogSurface radius={16} accessibleName={first}>
      <div className={styles.iconTitle}>
        <MaterialIcon codePoint={warningIcon} size={30} colour="#F44336FF" />
      </div>
      <div className={styles.centredColumn}>
        <p>{first}</p>
        <p>{second}</p>
      </div>
      <div className={styles.closeBox}>
        <button
          type="button"
          className={`${buttons.outlined} ${styles.fixedButton}`}
          onClick={onClose}
        >
          {closeLabel}
        </button>
      </div>
    </DialogSurface>
  );
}
