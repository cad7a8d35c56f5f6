import { appUpdate } from '../startup/appUpdate';
import { LocalizedHomeScreen } from './LocalizedHomeScreen';

/** The page of the home route, over the app's one in-app update. */
export function LocaledThemeHomePage() {
  return <LocalizedHomeScreen appUpdate={appUpdate} />;
}
