import type { CSSProperties } from 'react';
import { LevelBookHolder } from '@/pathways/card/LevelBookHolder';
import { OutlineClip } from '@/pathways/shared/OutlineClip';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { openBookOutline } from './openBookOutline';
import styles from './LevelHeader.module.css';

interface LevelHeaderProps {
  /** "Level" and the level's name; null for the lower half of a cloud, which shows no name. */
  title: string | null;
  /**
   * How much of the cloud, from its top, the name is centred in: the part in sight when the
   * section cuts the rest off. The whole cloud when absent.
   */
  titleHeight?: number;
  /** The pathway's picture shown in the holder. */
  pictureUrl: string;
  /** The header that ends the list, with the crowned holder. */
  final: boolean;
  /** Places the header in its section; part of it may stand outside and be cut off. */
  style: CSSProperties;
}

function VersionBookHolder({ pictureUrl }: { pictureUrl: string }) {
  return (
    <span className={styles.versionHolder}>
      <AssetImage
        name="images/version_book_holder.svg"
        alt=""
        width={100}
        height={100}
        fit="contain"
      />
      <OutlineClip outline={openBookOutline} className={styles.versionFrame}>
        {pictureUrl.trim() === '' ? null : (
          <CachedImage url={pictureUrl} alt="" width={40.83} height={50} fit="cover" />
        )}
      </OutlineClip>
    </span>
  );
}

/**
 * The cloud that names a level, with the pathway's picture in a holder beside the name. The
 * sections it joins give it its place; the level's section carries the name for screen readers.
 */
export function LevelHeader({ title, titleHeight, pictureUrl, final, style }: LevelHeaderProps) {
  return (
    <div className={styles.header} style={style} aria-hidden="true">
      <AssetImage
        name="images/level_name_cloud.svg"
        alt=""
        width="100%"
        height={113}
        fit="fill"
        className={styles.cloud}
      />
      {title === null ? null : (
        <span className={styles.title} style={{ blockSize: titleHeight }}>
          <span className={styles.titleText}>{title}</span>
        </span>
      )}
      <span className={styles.holder}>
        {final ? (
          <LevelBookHolder size={64} pictureUrl={pictureUrl.trim() === '' ? '' : pictureUrl} />
        ) : (
          <VersionBookHolder pictureUrl={pictureUrl} />
        )}
      </span>
    </div>
  );
}
