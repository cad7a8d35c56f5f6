/*
 * Draws a child picker with two actions beneath it, both fed by one view model. A tap on a tile
 * goes to the view model through `select`, and the new choice comes back as state that re-renders
 * the menu. The buttons change nothing themselves: they call the parent's callbacks, which receive
 * no child as an argument.
 */
import { useNotifier } from '@/platform/useNotifier';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import { ProfileTileGrid } from '../profiles/ProfileTileGrid';
import type { ManageProfileViewModel } from './ManageProfileViewModel';
import styles from './ProfileTileMenu.module.css';

interface ProfileTileMenuProps {
  vm: ManageProfileViewModel;
  /** The heading that names the grid. */
  labelledBy: string;
  onUpdate: () => void;
  onDelete: () => void;
}

/**
 * The account's children, two to a row, with "Update Profile" and "Delete Profile" for the
 * chosen one. While no child is chosen both buttons are off: there is nobody to act on.
 */
export function ProfileTileMenu({ vm, labelledBy, onUpdate, onDelete }: ProfileTileMenuProps) {
  const t = useTranslate();
  // `deleting` only feeds the delete button's `aria-busy`; `|| undefined` leaves the attribute out
  // instead of writing "false".
  const { profiles, selectedIndex, deleting } = useNotifier(vm);
  // Null draws nothing at all, whereas an empty list passes and still draws the grid area with
  // both buttons. The check stays below the hooks so that they run on every render.
  if (profiles === null) return null;
  const nothingChosen = vm.chosenProfile() === null;
  return (
    <>
      <div className={styles.gridArea}>
        <ProfileTileGrid
          profiles={profiles}
          selectedIndex={selectedIndex}
          onSelect={(index) => vm.select(index)}
          columns={2}
          look="manage"
          labelledBy={labelledBy}
        />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${themeButtons.outlined} ${styles.action} ${styles.update}`}
          disabled={nothingChosen}
          onClick={onUpdate}
        >
          <SvgAssetIcon name="images/edit.svg" size={20} colour="#196E11" />
          {t('updateprofile', 'Update Profile')}
        </button>
        <button
          type="button"
          className={`${themeButtons.outlined} ${styles.action} ${styles.delete}`}
          disabled={nothingChosen}
          aria-busy={deleting || undefined}
          onClick={onDelete}
        >
          <SvgAssetIcon name="images/delete_profile.svg" size={20} />
          {t('deleteprofile', 'Delete Profile')}
        </button>
      </div>
    </>
  );
}
