/*
 * Edits a child's name and picture, with the editor as the only holder of the draft. What is typed
 * or tapped is written to the editor, and its state comes back through `useNotifier` to redraw the
 * field and the grid. `onUpdate` is called without values, so its handler has to take them from
 * the same editor.
 */
import { useId } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import type { AvatarEditViewModel } from '../profiles/AvatarEditViewModel';
import { AvatarGrid } from '../profiles/AvatarGrid';
import { NameField } from '../profiles/NameField';
import styles from './UpdateProfileForm.module.css';

interface UpdateProfileFormProps {
  editor: AvatarEditViewModel;
  /**
   * Announces the running save through `aria-busy` only. The button stays clickable meanwhile, so
   * the handler must cope with a repeated click.
   */
  updating: boolean;
  onUpdate: () => void;
}

/** The child's name and picture as they will be saved, and "Update". */
export function UpdateProfileForm({ editor, updating, onUpdate }: UpdateProfileFormProps) {
  const t = useTranslate();
  const { name, avatars, selectedIndex } = useNotifier(editor);
  const tablet = isTabletLayout(useScreenSize());
  // Ties the second heading to the grid as its label; `useId` keeps the id unique even with
  // several forms mounted.
  const questionId = useId();
  return (
    <div className={tablet ? `${styles.form} ${styles.tablet}` : styles.form}>
      <h2 className={styles.question}>{t('updateyourname', 'Update your name')}</h2>
      <NameField name={name} onNameChange={(typed) => editor.setProfileName(typed)} />
      <h2 id={questionId} className={`${styles.question} ${styles.pictureQuestion}`}>
        {t('whichpicturewouldyouliktoupdate', 'Which picture would you like to update?')}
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
          className={`${themeButtons.raised} ${styles.update}`}
          aria-busy={updating || undefined}
          onClick={onUpdate}
        >
          {t('update', 'Update')}
        </button>
      </div>
    </div>
  );
}
