import { showPathwaySheet, type PathwaySheetNavigator } from '@/pathways/shared/showPathwaySheet';
import { DrawingTitleSheet } from './DrawingTitleSheet';

/** Opens the title choice; the chosen title, "" when none was chosen, nothing when dismissed. */
export function openDrawingTitleSheet(
  navigator: PathwaySheetNavigator,
  titles: readonly string[],
): Promise<string | undefined> {
  return showPathwaySheet<string>(navigator, ({ close }) => (
    <DrawingTitleSheet titles={titles} close={close} />
  ));
}
