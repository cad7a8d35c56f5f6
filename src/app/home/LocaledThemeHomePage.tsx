import { appUpdate } from '../startup/appUpdate';
import { SharedPiecesContext } from '@/ui/pending/sharedPieces';
import { appSharedPieces } from '../appSharedPieces';
import { LocalizedHomeScreen } from './LocalizedHomeScreen';

/** The page of the home route, over the app's one in-app update. */
export function LocaledThemeHomePage() {
  return (
    <SharedPiecesContext value={appSharedPieces}>
      <LocalizedHomeScreen appUpdate={appUpdate} />
    </SharedPiecesContext>
  );
}
