import { CachedImage } from '@/platform/imageCache/CachedImage';
import { CoverAspectBox } from './CoverAspectBox';
import styles from './BookCoverImage.module.css';

export interface BookCoverImageProps {
  width?: number;
  height?: number;
  coverUrl: string;
  topMargin?: number;
  /** A small cover in a list; the browser decodes it at the size shown either way. */
  small?: boolean;
}

/** A book's cover as a small card, from the image cache. */
export function BookCoverImage({ width, height, coverUrl, topMargin = 0 }: BookCoverImageProps) {
  return (
    <div className={styles.card} style={{ marginBlockStart: topMargin }}>
      <CoverAspectBox width={width} height={height}>
        {coverUrl === '' ? (
          <span />
        ) : (
          <CachedImage
            url={coverUrl}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            className={styles.picture}
            timingName="book-cover"
            placeholder={() => <span className={styles.loading} data-testid="cover-loading" />}
          />
        )}
      </CoverAspectBox>
    </div>
  );
}
