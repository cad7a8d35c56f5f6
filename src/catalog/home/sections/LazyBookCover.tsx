import type { CSSProperties } from 'react';
import { BookCoverImage } from '@/ui/book/BookCoverImage';
import { coverAspectSize } from '@/ui/book/coverAspectSize';
import { WhenNearViewport } from './WhenNearViewport';
import styles from './LazyBookCover.module.css';

interface LazyBookCoverProps {
  coverUrl: string;
  /** In pixels; without it the cover fills the width of its slot. */
  width?: number;
}

/** A book cover in its fixed 3 : 4 box, fetched once the box comes near the screen. */
export function LazyBookCover({ coverUrl, width }: LazyBookCoverProps) {
  const size = coverAspectSize(width);
  const box: CSSProperties =
    size.width === null
      ? { inlineSize: '100%', aspectRatio: '3 / 4' }
      : { inlineSize: size.width, blockSize: size.height ?? undefined };
  return (
    <WhenNearViewport className={styles.slot} style={box}>
      <BookCoverImage coverUrl={coverUrl} width={width} small />
    </WhenNearViewport>
  );
}
