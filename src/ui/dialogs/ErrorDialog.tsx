/*
 * Shows a failure message with a single OK button, which only calls `onClose`; the owner closes
 * the dialog and supplies the translated button text.
 */
import buttons from '@/ui/theme/themeButtons.module.css';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import { DialogSurface } from './DialogSurface';
import styles from './dialogs.module.css';

interface ErrorDialogProps {
  message: string;
  okLabel: string;
  direction: TextDirection;
  onClose: () => void;
}

/** "Error" with the message and OK; laid out in the caller's reading direction. */
export function ErrorDialog({ message, okLabel, direction, onClose }: ErrorDialogProps) {
  // The heading is passed as `title`, so it names the dialog frame: a screen reader hears "Error"
  // as the name, and the message is ordinary content.
  return (
    <DialogSurface direction={direction} title={<h2 className={styles.title}>Error</h2>}>
      <p className={styles.content}>{message}</p>
      <div className={styles.actionsEnd}>
        <button type="button" className={buttons.text} onClick={onClose}>
          {okLabel}
        </button>
      </div>
    </DialogSurface>
  );
}
