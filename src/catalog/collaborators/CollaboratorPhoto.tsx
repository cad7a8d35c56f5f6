import { CachedImage } from '@/platform/imageCache/CachedImage';
import styles from './CollaboratorPhoto.module.css';

/**
 * A collaborator's photo in a circle that covers the cell's square: grey while it loads,
 * nothing when it fails, a green disc when there is no photo.
 */
export function CollaboratorPhoto({ url }: { url: string }) {
  return (
    <span className={styles.square}>
      {url === '' ? (
        <span className={styles.noPhoto} />
      ) : (
        <CachedImage
          url={url}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          className={styles.circle}
          placeholder={() => <span className={styles.loading} data-testid="photo-loading" />}
        />
      )}
    </span>
  );
}
