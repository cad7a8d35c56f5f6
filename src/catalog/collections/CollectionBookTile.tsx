import { useRef } from 'react';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { CoverAspectBox } from '@/ui/book/CoverAspectBox';
import { useNearViewport } from './useNearViewport';
import styles from './CollectionBookTile.module.css';

/** The cover's box inside the 100 px row: its 8 px padding and 1 px border taken off. */
const coverWidth = 64;
const coverHeight = 82;

interface CollectionBookTileProps {
  book: SuggestedBook;
  onTap: (book: SuggestedBook) => void;
}

/** One book of a collection: its cover and its name, as one button. */
export function CollectionBookTile({ book, onTap }: CollectionBookTileProps) {
  const tile = useRef<HTMLButtonElement>(null);
  const near = useNearViewport(tile);
  const coverUrl = book.thumborCoverImageUrl;
  const blank = <span className={styles.blank} />;
  return (
    <button ref={tile} type="button" className={styles.tile} onClick={() => onTap(book)}>
      <CoverAspectBox width={coverWidth} height={coverHeight}>
        {coverUrl === null || coverUrl === '' || !near ? (
          blank
        ) : (
          <CachedImage
            url={coverUrl}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            placeholder={() => blank}
            error={() => blank}
          />
        )}
      </CoverAspectBox>
      <span className={styles.name} dir="auto">
        {book.name ?? ''}
      </span>
    </button>
  );
}
