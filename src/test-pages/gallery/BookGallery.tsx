/*
 * Shows covers, badges and reading blocks side by side with fixed props, so that their edge cases
 * can be compared on one page. It keeps no state and passes no handlers.
 */
import { BookCoverImage } from '@/ui/book/BookCoverImage';
import { MyBooksHeaderDelegate } from '@/app/home/MyBooksHeaderDelegate';
import { NewBadge } from '@/ui/book/NewBadge';
import { RatingPromptBody } from '@/reader/readingGoal/RatingPromptBody';
import { GalleryItem, GallerySection } from './GallerySection';

/** Covers, badges and the reading blocks. */
export function BookGallery() {
  // The covers differ by address: a picture, an empty address and one under a name that says it
  // does not exist. The badges take 0 with isNew, 37.9 for a fraction, and 120 for a value above
  // one hundred; the last has no barWidth and sits in a box 200 pixels wide instead.
  return (
    <GallerySection title="Books and reading">
      <GalleryItem name="BookCoverImage">
        <BookCoverImage coverUrl="/icons/icon-512.png" width={120} />
      </GalleryItem>
      <GalleryItem name="BookCoverImage empty">
        <BookCoverImage coverUrl="" height={160} />
      </GalleryItem>
      <GalleryItem name="BookCoverImage broken">
        <BookCoverImage coverUrl="/media/no-such-cover.png" width={120} small />
      </GalleryItem>
      <GalleryItem name="NewBadge new">
        <NewBadge percent={0} isNew />
      </GalleryItem>
      <GalleryItem name="NewBadge 37.9 %">
        <NewBadge percent={37.9} barWidth={100} />
      </GalleryItem>
      <GalleryItem name="NewBadge 120 %">
        <div style={{ inlineSize: 200 }}>
          <NewBadge percent={120} />
        </div>
      </GalleryItem>
      <GalleryItem name="RatingPromptBody compact">
        <RatingPromptBody compact />
      </GalleryItem>
      <GalleryItem name="RatingPromptBody">
        <RatingPromptBody compact={false} />
      </GalleryItem>
      <GalleryItem name="MyBooksHeaderDelegate downloaded" wide>
        <MyBooksHeaderDelegate
          minExtent={44}
          maxExtent={186}
          filter="DownloadedAudio"
          content={<p>Filter icons</p>}
        />
      </GalleryItem>
    </GallerySection>
  );
}
