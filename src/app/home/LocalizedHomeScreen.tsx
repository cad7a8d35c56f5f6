import { useContext } from 'react';
import type { AppUpdate } from '@/platform/appUpdate/AppUpdate';
import { useNotifier } from '@/platform/useNotifier';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { CoachMarkHost } from '@/ui/walkthrough/CoachMarkHost';
import { HomeScaffold } from './HomeScaffold';
import type { HomePieces } from './homePieces';

interface LocalizedHomeScreenProps {
  appUpdate: AppUpdate;
  pieces?: HomePieces;
}

/** The home in the UI language's direction, with the walkthrough's host around it. */
export function LocalizedHomeScreen({ appUpdate, pieces }: LocalizedHomeScreenProps) {
  // Rebuilt on every change of the UI language, so the direction follows it.
  useNotifier(useContext(UiLanguageContext));
  return (
    <TextDirectionScope>
      <CoachMarkHost>
        <HomeScaffold appUpdate={appUpdate} pieces={pieces} />
      </CoachMarkHost>
    </TextDirectionScope>
  );
}
