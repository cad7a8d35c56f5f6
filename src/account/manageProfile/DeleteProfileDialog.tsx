import { useId } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { ProfileAvatarPicture } from '@/ui/profile/ProfileAvatarPicture';
import buttons from '@/ui/theme/themeButtons.module.css';
import styles from './DeleteProfileDialog.module.css';

/** The texts of the question, already translated; their line breaks are kept. */
export interface DeleteProfileTexts {
  question: string;
  warning: string;
  cancel: string;
  delete: string;
}

interface DeleteProfileDialogProps {
  texts: DeleteProfileTexts;
  profileName: string;
  profileImageUrl: string;
  /** The downloads on this device, "(3 books, 3.75 MB)"; null with none. */
  summary: string | null;
  onCancel: () => void;
  onDelete: () => void;
}

/**
 * Asks before a child's profile is deleted, with the child's card (picture and name) between
 * the question and the warning, so that it is plain whose profile goes. The question names the
 * dialog; the child's name, the warning and the summary describe it.
 */
export function DeleteProfileDialog({
  texts,
  profileName,
  profileImageUrl,
  summary,
  onCancel,
  onDelete,
}: DeleteProfileDialogProps) {
  const tablet = isTabletLayout(useScreenSize());
  const nameId = useId();
  const warningId = useId();
  const summaryId = useId();
  const describedBy = [nameId, warningId, summary === null ? null : summaryId]
    .filter((id) => id !== null)
    .join(' ');
  return (
    <DialogSurface
      radius={25}
      className={tablet ? `${styles.dialog} ${styles.tablet}` : styles.dialog}
      // The picture above the question is decorative: the question alone names the dialog.
      title={
        <>
          <AssetImage name="images/information.svg" alt="" className={styles.icon} />
          <p className={styles.question}>{texts.question}</p>
        </>
      }
      describedBy={describedBy}
    >
      <div className={styles.card}>
        <div className={styles.picture}>
          <ProfileAvatarPicture imageUrl={profileImageUrl} onFailure="brokenPicture" />
        </div>
        <p id={nameId} className={styles.name} dir="auto">
          {profileName}
        </p>
      </div>
      <p id={warningId} className={styles.warning}>
        {texts.warning}
      </p>
      {summary === null ? null : (
        <p id={summaryId} className={styles.summary}>
          {summary}
        </p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={buttons.outlined} onClick={onCancel}>
          {texts.cancel}
        </button>
        <button type="button" className={`${buttons.outlined} ${styles.delete}`} onClick={onDelete}>
          {texts.delete}
        </button>
      </div>
    </DialogSurface>
  );
}
