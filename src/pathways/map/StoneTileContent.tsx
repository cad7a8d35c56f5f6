/*
 * Turns a tile's look into pictures. A locked look gives a single image; otherwise layers are put
 * in one stack in document order: cloud, disc, picture, sticker, tick and name. The picture,
 * sticker and tick are left out when the look has none, while the cloud, disc and name remain.
 */
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ActivityStoneHolder } from './ActivityStoneHolder';
import { BookStoneHolder } from './BookStoneHolder';
import type { StoneTileLook } from './stoneTileLook';
import styles from './SteppingStoneTile.module.css';

/** The pictures of a stone tile, from its cloud up to its name; the tile's label says it all. */
export function StoneTileContent({ look }: { look: StoneTileLook }) {
  // Returning early also narrows the type: the picture, sticker and tick fields are read only
  // after the locked case is ruled out.
  if (look.kind === 'locked') {
    return <AssetImage name="images/locked.png" alt="" width={96} height={96} fit="cover" />;
  }
  // The name is drawn inside the hidden stack as well, so it isn't announced a second time after
  // the button's own label.
  return (
    <span className={styles.stack} aria-hidden="true">
      <span className={`${styles.layer} ${styles.base}`}>
        <AssetImage name="images/cloud_base.svg" alt="" width="100%" height="100%" />
      </span>
      <span className={`${styles.layer} ${styles.disc}`}>
        <AssetImage name="images/white_circle.png" alt="" width={72} height={72} />
      </span>
      {look.picture === null ? null : (
        <span className={`${styles.layer} ${styles.picture}`}>
          {look.picture === 'book' ? (
            <BookStoneHolder pictureUrl={look.pictureUrl} />
          ) : (
            <ActivityStoneHolder pictureUrl={look.pictureUrl} />
          )}
        </span>
      )}
      {look.stickerUrl === null ? null : (
        <span className={`${styles.layer} ${styles.stickerBox}`} data-testid="stone-sticker">
          <span className={styles.sticker}>
            <CachedImage url={look.stickerUrl} alt="" width={44} height={48.86} fit="cover" />
          </span>
        </span>
      )}
      {look.ticked ? (
        <span className={`${styles.layer} ${styles.tickBox}`} data-testid="stone-tick">
          <AssetImage name="images/tick.png" alt="" width={36} height={36} fit="contain" />
        </span>
      ) : null}
      <span className={`${styles.layer} ${styles.name}`}>{look.name}</span>
    </span>
  );
}
