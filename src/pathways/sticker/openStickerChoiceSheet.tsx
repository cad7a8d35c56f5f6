import { showPathwaySheet, type PathwaySheetNavigator } from '@/pathways/shared/showPathwaySheet';
import { StickerChoiceSheet } from './StickerChoiceSheet';
import type { StickerSheetRequest } from './StickerSheetRequest';

/**
 * Lets the child choose the stone's sticker. Resolves, with nothing, once the sheet has gone:
 * after a save the app is back on the pathway page, which closed the sheet and every page above
 * the pathway page; after a dismissal the opener is where it was.
 */
export async function openStickerChoiceSheet(
  navigator: PathwaySheetNavigator,
  request: StickerSheetRequest,
): Promise<void> {
  await showPathwaySheet(navigator, () => <StickerChoiceSheet request={request} />);
}
