/*
 * Asks the user to confirm a deletion and offers the two answers as text buttons. It keeps no
 * state and does not close itself: a tap only runs the matching callback, so the owner has to take
 * the dialog away.
 */
import { warningIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import buttons from '@/ui/theme/themeButtons.module.css';
import { DialogSurface } from './DialogSurface';
import styles from './dialogs.module.css';

interface DeleteConfirmDialogProps {
  prompt: string;
  cancelLabel: string;
  deleteLabel: string;
  onCancel: () => void;
  onDelete: () => void;
}

/** A warning icon, the prompt, Cancel and Delete. */
export function DeleteConfirmDialog({
  prompt,
  cancelLabel,
  deleteLabel,
  onCancel,
  onDelete,
}: DeleteConfirmDialogProps) {
  // The heading is an icon, so the prompt also serves as the dialog's accessible name. Without it
  // `DialogSurface` would point `aria-labelledby` at a title element that is not rendered, and the
  // frame would have no name.
  return (
    <DialogSurface radius={16} accessibleName={prompt}>
      <div className={styles.iconTitle}>
        <MaterialIcon codePoint={warningIcon} size={30} colour="#FF5252FF" />
      </div>
      <div className={styles.centredColumn}>
        <p>{prompt}</p>
        <div className={styles.buttonRow}>
          <button type="button" className={buttons.text} onClick={onCancel}>
            {cancelLabel}
          </button>
          <button
            type="button"
            className={`${buttons.text} ${styles.deleteButton}`}
            onClick={onDelete}
          >
            {deleteLabel}
          </button>
        </div>
      </div>
    </DialogSurface>
  );
}
