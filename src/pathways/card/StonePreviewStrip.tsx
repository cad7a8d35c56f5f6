import type { SteppingStoneStyle } from '@/data/records/pathway/Pathway';
import { HexagonClip } from '@/pathways/shared/pathwayClips';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { BookCoverImage } from '@/ui/book/BookCoverImage';
import { previewSlots, type PreviewSlot } from './pathwayCardFigures';
import styles from './StonePreviewStrip.module.css';

function Preview({ slot }: { slot: PreviewSlot }) {
  switch (slot.kind) {
    case 'book':
      return (
        <span className={styles.bookSlot} data-slot="book">
          {slot.image === '' ? null : (
            <BookCoverImage width={48} height={64} coverUrl={slot.image} />
          )}
        </span>
      );
    case 'activity':
      return (
        <span className={styles.activityCard} data-slot="activity">
          <HexagonClip className={styles.hexagon}>
            {slot.image === '' ? null : (
              <CachedImage
                url={slot.image}
                alt=""
                width="100%"
                height="100%"
                fit="cover"
                className={styles.activityPicture}
                placeholder={() => <span className={styles.loading} />}
              />
            )}
          </HexagonClip>
        </span>
      );
    case 'notReady':
      return (
        <span className={styles.notReady} data-slot="notReady">
          <AssetImage name="images/book-not-ready.svg" alt="" width={48} height={64} fit="fill" />
        </span>
      );
  }
}

/**
 * The row of a pathway's stones on its card: a preview per stone, then books not ready yet up to
 * eight slots; the row scrolls sideways when it holds more than fits. It only illustrates the
 * card, so screen readers skip it.
 */
export function StonePreviewStrip({ stones }: { stones: readonly SteppingStoneStyle[] | null }) {
  return (
    <div className={styles.strip} aria-hidden="true">
      {previewSlots(stones).map((slot, index) => (
        <Preview key={index} slot={slot} />
      ))}
    </div>
  );
}
