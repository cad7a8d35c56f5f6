import { useEffect } from 'react';
import { browserColourScheme } from '@/platform/launcher/ColourScheme';
import { PageIcon } from '@/platform/launcher/PageIcon';
import { followColourScheme } from './launcherIconSwitch';

/** Keeps the page's icon on the colour scheme from the first frame while the caller is shown. */
export function useLauncherIconSwitch(): void {
  useEffect(() => followColourScheme(new PageIcon(document), browserColourScheme(window)), []);
}
