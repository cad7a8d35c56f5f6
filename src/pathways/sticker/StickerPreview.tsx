import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import styles from './StickerPreview.module.css';

/** The circle's box: the white circle, its padding and the dashed ring's stroke. */
const ringBox = 101.97 + 2 * 12 + 2 * 3;
const ringRadius = (ringBox - 3) / 2;

/** The chosen sticker in a dashed ring on the sticker card; an empty ring while none is chosen. */
export function StickerPreview({ stickerUrl }: { stickerUrl: string }) {
  return (
    <div className={styles.preview} aria-hidden="true">
      <AssetImage
        name="images/sticker_background.png"
        alt=""
        width={117.72}
        height={130.18}
        className={styles.card}
      />
      <div className={styles.ring} style={{ inlineSize: ringBox, blockSize: ringBox }}>
        <svg className={styles.dashes} viewBox={`0 0 ${ringBox} ${ringBox}`}>
          <circle
            cx={ringBox / 2}
            cy={ringBox / 2}
            r={ringRadius}
            fill="none"
            stroke="#196E11"
            strokeWidth={3}
            strokeDasharray="9.81 9.81"
          />
        </svg>
        <div className={styles.circle}>
          {stickerUrl === '' ? null : (
            <CachedImage
              key={stickerUrl}
              url={stickerUrl}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
            />
          )}
        </div>
      </div>
    </div>
  );
}
