/*
 * Lays out the dialog that asks for an update, with its texts looked up by key next to their
 * English wording. It keeps no state and does not close itself: each button only calls its
 * handler, so whoever shows the dialog must take it down and act on the answer.
 */
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import dialogs from '@/ui/dialogs/dialogs.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import buttons from '@/ui/theme/themeButtons.module.css';
import styles from './UpdateRequiredDialog.module.css';

interface UpdateRequiredDialogProps {
  /**
   * Called on a press of Exit; nothing else happens here.
   */
  onExit: () => void;
  onUpdate: () => void;
}

/** "Update Required", with Exit (red) and Update (green). */
export function UpdateRequiredDialog({ onExit, onUpdate }: UpdateRequiredDialogProps) {
  const t = useTranslate();
  return (
    <DialogSurface
      title={<h2 className={dialogs.title}>{t('updateRequired', 'Update Required')}</h2>}
    >
      <p className={dialogs.content}>
        {t(
          'anUpdateIsRequiredToContinueUsingThisApp',
          'An update is required to continue using this app.',
        )}
      </p>
      <div className={dialogs.actionsEnd}>
        <button type="button" className={`${buttons.text} ${styles.exit}`} onClick={onExit}>
          {t('exit', 'Exit')}
        </button>
        <button type="button" className={`${buttons.text} ${styles.update}`} onClick={onUpdate}>
          {t('update', 'Update')}
        </button>
      </div>
    </DialogSurface>
  );
}
