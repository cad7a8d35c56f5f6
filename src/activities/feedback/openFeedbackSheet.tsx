import { showPathwaySheet, type PathwaySheetNavigator } from '@/pathways/shared/showPathwaySheet';
import type { FeedbackResult } from './answerFlow';
import { AnswerFeedbackPanel, type AnswerFeedbackPanelProps } from './AnswerFeedbackPanel';

/**
 * Shows the feedback panel as a bottom sheet and resolves with the button it was closed by, or
 * with nothing when the child dismisses it.
 */
export function openFeedbackSheet(
  navigator: PathwaySheetNavigator,
  panel: Omit<AnswerFeedbackPanelProps, 'close'>,
): Promise<FeedbackResult | undefined> {
  return showPathwaySheet<FeedbackResult>(navigator, ({ close }) => (
    <AnswerFeedbackPanel {...panel} close={close} />
  ));
}
