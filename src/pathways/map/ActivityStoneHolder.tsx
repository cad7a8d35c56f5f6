/*
 * Places a plinth image and, after it in document order, a picture clipped to a hexagon inside one
 * holder span. An empty pictureUrl keeps the hexagon but puts no image in it, so nothing is
 * requested for an address that isn't there.
 */
import { HexagonClip } from '@/pathways/shared/pathwayClips';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { LoadingStonePicture } from './LoadingStonePicture';
import styles from './StoneHolders.module.css';

/** An activity stone's picture as a hexagon set on its holder. Decorative. */
export function ActivityStoneHolder({ pictureUrl }: { pictureUrl: string }) {
  // Hidden from assistive technology as a whole, which is why both images have an empty alt.
  return (
    <span className={styles.holder} aria-hidden="true">
      <span className={styles.plinth}>
        <AssetImage
          name="images/stepping_stone_activity_holder.svg"
          alt=""
          width="100%"
          height={45}
          fit="fill"
        />
      </span>
      <HexagonClip className={styles.activityPicture}>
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
      </HexagonClip>
    </span>
  );
}
