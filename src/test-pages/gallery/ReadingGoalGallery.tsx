import { RatingPromptBody } from '@/reader/readingGoal/RatingPromptBody';
import { GalleryItem, GallerySection } from './GallerySection';

/** The long goal block over the app's account state, so it follows the reading done. */
export function ReadingGoalGallery() {
  return (
    <GallerySection title="Reading goal">
      <GalleryItem name="ReadingGoalBlock long" wide>
        <RatingPromptBody compact={false} />
      </GalleryItem>
    </GallerySection>
  );
}
