/*
 * Draws the top of the profile page from the account's current profile. A selector feeds that
 * profile in, and whether it is null decides between two layouts: an invitation to create one, or
 * the picture and name with an edit button. The buttons change no account state here; they push a
 * named route on the navigation scope.
 */
import { ProfileAvatarPicture } from '@/ui/profile/ProfileAvatarPicture';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { AssetImage } from '@/ui/assets/AssetImage';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { personIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import styles from './ProfileHeader.module.css';

const selectProfile = (state: AccountState) => state.currentProfile;

interface ProfileHeaderProps {
  account: AccountViewModel;
}

/**
 * The top of the profile page: the current child's picture, with the button that manages the
 * profiles, and name; without a profile a welcome picture and the button that makes one.
 */
export function ProfileHeader({ account }: ProfileHeaderProps) {
  const t = useTranslate();
  // Both layouts push their routes on this scope. The hooks stand above the early return because
  // React needs the same hooks in the same order on each render, with or without a profile.
  const scope = useNavigationScope();
  const profile = useNotifierSelector(account, selectProfile);

  // The platform user is looked up inside the click handler, so a sign-in that happened after this
  // was drawn still counts.
  if (profile === null) {
    // Making a profile needs an account: without one, the sign-in page comes first.
    const handleCreate = () =>
      pushNamedRoute(
        scope,
        account.currentPlatformUser() === null ? 'SignInUpRoute' : 'NewProfileRoute',
      );
    // The empty alt marks the picture as decoration, so screen readers go straight to the button.
    return (
      <div className={styles.header}>
        <AssetImage name="images/profile_welcome_image.svg" alt="" className={styles.welcome} />
        <button
          type="button"
          className={`${themeButtons.raised} ${styles.create}`}
          onClick={handleCreate}
        >
          <MaterialIcon codePoint={personIcon} colour="#fff" />
          <span className={styles.createLabel}>{t('createaprofile', 'Create a profile')}</span>
        </button>
      </div>
    );
  }

  // From here the profile is not null, but its picture and name may still be missing; both fall
  // back to an empty string. The edit button holds only an icon, so its label is what names it.
  return (
    <div className={styles.header}>
      <div className={styles.pictureFrame}>
        <div className={styles.picture}>
          <ProfileAvatarPicture imageUrl={profile.imageUrl ?? ''} onFailure="brokenPicture" />
        </div>
        <button
          type="button"
          className={styles.edit}
          aria-label={t('manageprofile', 'Manage Profile')}
          onClick={() => pushNamedRoute(scope, 'ManageProfileRoute')}
        >
          <SvgAssetIcon name="images/edit.svg" size={20} />
        </button>
      </div>
      <h2 className={styles.name}>{profile.name ?? ''}</h2>
    </div>
  );
}
