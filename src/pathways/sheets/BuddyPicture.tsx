/*
 * Shows the buddy's image through the image cache, with a spinner as its placeholder, in a box
 * that keeps its styling when there is no image address.
 */
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './BuddyPicture.module.css';

/** The reading buddy, 196 square: a spinner while it loads, an empty box when it cannot. */
export function BuddyPicture({ imageUrl }: { imageUrl: string }) {
  const t = useTranslate();
  // An empty address never reaches the image loader. The translation hook runs above this return
  // so that hooks are called in the same order on every render.
  if (imageUrl === '') return <span className={styles.box} aria-hidden="true" />;
  return (
    <CachedImage
      url={imageUrl}
      alt={t('yourreadingbuddy', 'Your reading buddy')}
      width={196}
      height={196}
      fit="contain"
      className={styles.box}
      placeholder={() => (
        <span className={styles.centre}>
          <ProgressSpinner strokeWidth={4} />
        </span>
      )}
    />
  );
}
