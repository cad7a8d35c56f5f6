/*
 * Places a picture clipped to a tilted card inside a holder span, followed by the plinth, so the
 * plinth comes later in document order than the card. An empty pictureUrl leaves the card without
 * an image instead of requesting one.
 */
import { TiltedCardClip } from '@/pathways/shared/pathwayClips';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { LoadingStonePicture } from './LoadingStonePicture';
import styles from './StoneHolders.module.css';

/** A book stone's picture as a tilted card standing in its holder. Decorative. */
export function BookStoneHolder({ pictureUrl }: { pictureUrl: string }) {
  // Both images have an empty alt because the whole span is hidden from assistive technology.
  return (
    <span className={styles.holder} aria-hidden="true">
      <TiltedCardClip className={styles.bookPicture}>
        {pictureUrl === '' ? null : (
          <CachedImage
            url={pictureUrl}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            placeholder={LoadingStonePicture}
          />
        )}
      </TiltedCardClip>
      <span className={styles.plinth}>
        <AssetImage
          name="images/stepping_stone_book_holder.svg"
          alt=""
          width="100%"
          height={45}
          fit="fill"
        />
      </span>
    </span>
  );
}
