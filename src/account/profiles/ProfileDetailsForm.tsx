import { useId } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import type { AvatarEditViewModel } from './AvatarEditViewModel';
import { AvatarGrid } from './AvatarGrid';
import { NameField } from './NameField';
import styles from './ProfileDetailsForm.module.css';

interface ProfileDetailsFormProps {
  editor: AvatarEditViewModel;
  nameQuestion: string;
  pictureQuestion: string;
  actionLabel: string;
  /** True while the action's request runs. */
  busy: boolean;
  /** Turns the action off while there is no picture to choose (a new profile needs one). */
  needsPicture: boolean;
  onAction: () => void;
}

/** A child's name and picture, as a new profile or a change, with the button that saves them. */
export function ProfileDetailsForm({
  editor,
  nameQuestion,
  pictureQuestion,
  actionLabel,
  busy,
  needsPicture,
  onAction,
}: ProfileDetailsFormProps) {
  const { name, avatars, selectedIndex } = useNotifier(editor);
  const tablet = isTabletLayout(useScreenSize());
  const questionId = useId();
  return (
    <div className={tablet ? `${styles.form} ${styles.tablet}` : styles.form}>
      <h2 className={styles.question}>{nameQuestion}</h2>
      <NameField name={name} onNameChange={(typed) => editor.setProfileName(typed)} />
      <h2 id={questionId} className={`${styles.question} ${styles.pictureQuestion}`}>
        {pictureQuestion}
      </h2>
      <AvatarGrid
        avatars={avatars}
        selectedIndex={selectedIndex}
        onSelect={(index) => editor.setSelectedAvatarIndex(index)}
        labelledBy={questionId}
      />
      <div className={styles.footer}>
        <button
          type="button"
          className={`${themeButtons.raised} ${styles.action}`}
          disabled={needsPicture && avatars.length === 0}
          aria-busy={busy || undefined}
          onClick={onAction}
        >
          {actionLabel}
        </button>
      </div>
    </div>
  );
}
