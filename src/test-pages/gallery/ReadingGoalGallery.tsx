import { useContext, useMemo } from 'react';
import { readingGoalPieces } from '@/pathways/goal/readingGoalPieces';
import { RatingPromptBody } from '@/ui/book/RatingPromptBody';
import { SharedPiecesContext } from '@/ui/pending/sharedPieces';
import { GalleryItem, GallerySection } from './GallerySection';

/** The long goal block over the app's account state, so it follows the reading done. */
export function ReadingGoalGallery() {
  const pieces = useContext(SharedPiecesContext);
  const withGoalViews = useMemo(() => ({ ...pieces, ...readingGoalPieces }), [pieces]);
  return (
    <GallerySection title="Reading goal">
      <GalleryItem name="ReadingGoalBlock long" wide>
        <SharedPiecesContext.Provider value={withGoalViews}>
          <RatingPromptBody compact={false} />
        </SharedPiecesContext.Provider>
      </GalleryItem>
    </GallerySection>
  );
}
