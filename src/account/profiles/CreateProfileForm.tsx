/*
 * Draws a controlled form over an `AvatarEditViewModel`: name, pictures and chosen index come from
 * its state through `useNotifier`, and typing or choosing goes back through its setters, so the
 * form holds no copy of its own. Pressing the button just calls `onCreate`; the request is the
 * caller's work.
 */
import { useId } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import type { AvatarEditViewModel } from './AvatarEditViewModel';
import { AvatarGrid } from './AvatarGrid';
import { NameField } from './NameField';
import styles from './CreateProfileForm.module.css';

interface CreateProfileFormProps {
  editor: AvatarEditViewModel;
  /**
   * Sets `aria-busy` and nothing else: the button stays enabled while this is true, so a second
   * press still reaches `onCreate`.
   */
  creating: boolean;
  onCreate: () => void;
}

/**
 * The name and the picture of the new child, and "Create". Without any picture to choose
 * "Create" is off: a profile needs one.
 */
export function CreateProfileForm({ editor, creating, onCreate }: CreateProfileFormProps) {
  const t = useTranslate();
  const { name, avatars, selectedIndex } = useNotifier(editor);
  const tablet = isTabletLayout(useScreenSize());
  // Ties the picture heading to the grid, which takes it as `labelledBy`. `useId` keeps the id
  // unique if the form is mounted twice.
  const questionId = useId();
  return (
    <div className={tablet ? `${styles.form} ${styles.tablet}` : styles.form}>
      <h2 className={styles.question}>{t('whatisyourname', 'What is your name?')}</h2>
      <NameField name={name} onNameChange={(typed) => editor.setProfileName(typed)} />
      <h2 id={questionId} className={`${styles.question} ${styles.pictureQuestion}`}>
        {t('whatpicturewouldyoulike', 'Which picture would you like?')}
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
          className={`${themeButtons.raised} ${styles.create}`}
          disabled={avatars.length === 0}
          aria-busy={creating || undefined}
          onClick={onCreate}
        >
          {t('create', 'Create')}
        </button>
      </div>
    </div>
  );
}
