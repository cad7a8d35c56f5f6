import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { StickerTile } from './stickerTiles';
import styles from './StickerGrid.module.css';

interface StickerGridProps {
  stickers: readonly StickerTile[];
  /** The chosen sticker's address; "" while none is chosen. */
  selectedSticker: string;
  onChoose: (url: string) => void;
  /** The element that names the choice. */
  labelledBy: string;
}

/**
 * The pack's stickers, three to a row whatever their number. Each is a button named by its
 * place in the pack that tells whether it is the chosen one.
 */
export function StickerGrid({ stickers, selectedSticker, onChoose, labelledBy }: StickerGridProps) {
  const t = useTranslate();
  const word = t('sticker', 'Sticker');
  const of = t('of', 'of');
  return (
    <ul className={styles.grid} aria-labelledby={labelledBy}>
      {stickers.map((sticker, index) => {
        const chosen = sticker.url !== '' && sticker.url === selectedSticker;
        return (
          <li key={sticker.key} className={styles.cell}>
            <button
              type="button"
              className={chosen ? `${styles.tile} ${styles.chosen}` : styles.tile}
              aria-pressed={chosen}
              aria-label={`${word} ${index + 1} ${of} ${stickers.length}`}
              onClick={() => onChoose(sticker.url)}
            >
              <CachedImage url={sticker.url} alt="" width="100%" height="100%" fit="cover" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
