import { CachedImage } from '@/platform/imageCache/CachedImage';
import { brokenPictureIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import styles from './ProfileAvatarPicture.module.css';

/** What stands in for a picture that cannot be loaded. */
export type PictureFailureView = 'nothing' | 'brokenPicture';

interface ProfileAvatarPictureProps {
  imageUrl: string;
  onFailure: PictureFailureView;
}

function BrokenPicture() {
  return (
    <span className={styles.centre}>
      <MaterialIcon codePoint={brokenPictureIcon} colour="#9E9E9E" />
    </span>
  );
}

/**
 * A profile's avatar, square and as wide as its place, with a spinner while it loads. It is
 * decorative: the child's name beside it says whose it is.
 */
export function ProfileAvatarPicture({ imageUrl, onFailure }: ProfileAvatarPictureProps) {
  const failure = onFailure === 'brokenPicture' ? () => <BrokenPicture /> : () => null;
  if (imageUrl === '') {
    return (
      <span className={styles.picture} aria-hidden="true">
        {failure()}
      </span>
    );
  }
  return (
    <CachedImage
      url={imageUrl}
      alt=""
      className={styles.picture}
      fit="contain"
      placeholder={() => (
        <span className={styles.centre}>
          <ProgressSpinner strokeWidth={4} size={32} />
        </span>
      )}
      error={failure}
    />
  );
}
