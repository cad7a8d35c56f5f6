import { showPathwaySheet, type PathwaySheetNavigator } from '@/pathways/shared/showPathwaySheet';
import { PathwayIntroScreen, type PathwayIntroScreenProps } from './PathwayIntroScreen';
import { PathwayStartPage, type PathwayStartPageProps } from './PathwayStartPage';
import {
  ReadingBuddyChoiceScreen,
  type ReadingBuddyChoiceScreenProps,
} from './ReadingBuddyChoiceScreen';

// The intro and start sheets close only through their buttons, which report the step; the
// reading-buddy sheet can also be dismissed, so that a list that cannot load does not hold the
// child there.

/** Opens the intro sheet; "Next" once introduced is reported. */
export function openIntroSheet(
  navigator: PathwaySheetNavigator,
  props: Omit<PathwayIntroScreenProps, 'close'>,
): Promise<'Next' | undefined> {
  return showPathwaySheet<'Next'>(
    navigator,
    ({ close }) => <PathwayIntroScreen {...props} close={close} />,
    { dismissible: false },
  );
}

/** Opens the reading-buddy sheet; "Select" once the chosen buddy is reported, nothing when dismissed. */
export function openReadingBuddySheet(
  navigator: PathwaySheetNavigator,
  props: Omit<ReadingBuddyChoiceScreenProps, 'close'>,
): Promise<'Select' | undefined> {
  return showPathwaySheet<'Select'>(
    navigator,
    ({ close }) => <ReadingBuddyChoiceScreen {...props} close={close} />,
    { dismissible: true },
  );
}

/** Opens the start sheet; "Back" once the start is reported. */
export function openStartSheet(
  navigator: PathwaySheetNavigator,
  props: Omit<PathwayStartPageProps, 'close'>,
): Promise<'Back' | undefined> {
  return showPathwaySheet<'Back'>(
    navigator,
    ({ close }) => <PathwayStartPage {...props} close={close} />,
    { dismissible: false },
  );
}
