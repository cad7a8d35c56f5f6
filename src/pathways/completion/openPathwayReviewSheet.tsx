import { showPathwaySheet, type PathwaySheetNavigator } from '@/pathways/shared/showPathwaySheet';
import { PathwayReviewSheet, type PathwayReviewSheetProps } from './PathwayReviewSheet';

/**
 * Opens the review sheet: "Next" once the review is taken; nothing when it is closed by Back,
 * Escape or a tap beside it.
 */
export function openPathwayReviewSheet(
  navigator: PathwaySheetNavigator,
  props: Omit<PathwayReviewSheetProps, 'close'>,
): Promise<'Next' | undefined> {
  return showPathwaySheet<'Next'>(navigator, ({ close }) => (
    <PathwayReviewSheet {...props} close={close} />
  ));
}
