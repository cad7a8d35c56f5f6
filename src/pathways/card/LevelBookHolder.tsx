import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { BannerClip } from '@/pathways/shared/pathwayClips';
import { levelHolderLayout } from './levelHolderLayout';
import styles from './LevelBookHolder.module.css';

interface LevelBookHolderProps {
  /** The holder's side, in pixels. */
  size: number;
  pictureUrl: string;
}

/**
 * The crowned holder that frames a pathway's picture: it marks a completed pathway on cards and
 * badges and ends the levels list. It is decorative; the views around it say what it means.
 */
export function LevelBookHolder({ size, pictureUrl }: LevelBookHolderProps) {
  const layout = levelHolderLayout(size);
  return (
    <span
      className={styles.holder}
      style={{ inlineSize: size, blockSize: size }}
      aria-hidden="true"
    >
      <AssetImage
        name="images/level_10_book_holder.svg"
        alt=""
        width="100%"
        height="100%"
        fit="fill"
        className={styles.layer}
      />
      <span className={styles.pictureSlot}>
        <BannerClip
          className={styles.picture}
          style={{ inlineSize: layout.pictureBox.width, blockSize: layout.pictureBox.height }}
        >
          {pictureUrl === '' ? null : (
            <CachedImage url={pictureUrl} alt="" width={40.83} height={50} fit="cover" />
          )}
        </BannerClip>
      </span>
      <span className={styles.crown} style={{ left: layout.crownLeft, top: layout.crownTop }}>
        <AssetImage
          name="images/crown.svg"
          alt=""
          width={layout.crown.width}
          height={layout.crown.height}
          fit="fill"
        />
      </span>
    </span>
  );
}
