import { useCallback, useContext } from 'react';
import { translate } from '@/data/uiLanguage/UiLanguageState';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useCoachMarks } from './CoachMarkHost';
import type { WalkthroughKey } from './WalkthroughKey';
import { translatesWalkthrough, welcomeText } from './walkthroughSteps';
import { WelcomeWalkthroughDialog } from './WelcomeWalkthroughDialog';

/**
 * `showWelcomeWalkthrough(firstKey)`: the welcome dialog, whose Next starts the coach marks at
 * `firstKey`. Under a UI language that does not translate every text of the walkthrough,
 * nothing is shown.
 */
export function useWelcomeWalkthrough(): (firstKey: WalkthroughKey) => void {
  const navigator = useNavigator();
  const coachMarks = useCoachMarks();
  const uiLanguage = useContext(UiLanguageContext);

  return useCallback(
    (firstKey: WalkthroughKey) => {
      const language = uiLanguage.getState();
      if (!translatesWalkthrough(language.translations)) return;
      const texts = {
        welcome: translate(language, welcomeText.key, welcomeText.english),
        skip: translate(language, 'skip', 'Skip'),
        next: translate(language, 'next', 'Next'),
        close: translate(language, 'Close', 'Close'),
      };
      void navigator
        .showOverlay<'next'>(
          'dialog',
          ({ close }) => (
            <WelcomeWalkthroughDialog
              texts={texts}
              onClose={() => close()}
              onNext={() => close('next')}
            />
          ),
          // Only its own buttons close it, so the tour is never ended by a stray tap.
          { dismissible: false },
        )
        .then((choice) => {
          if (choice === 'next') coachMarks.show(firstKey);
        });
    },
    [navigator, coachMarks, uiLanguage],
  );
}
