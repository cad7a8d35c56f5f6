import { useMemo } from 'react';
import { openLinkBehindParentalGate } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import {
  appAccountWebPageSettings,
  linkedWebPage,
  type AccountWebPageSettings,
} from './accountWebPages';
import { WebPageView } from './WebPageView';
import styles from './WebPageView.module.css';

export interface WebPageScreenProps {
  /** The link to show, as it was given. */
  url: string;
  /** The app's build settings unless given. */
  settings?: AccountWebPageSettings;
}

/**
 * A page the app was asked to open in place, titled with the link as it was given. A page the
 * app may not frame leaves the app, so its tab opens only behind the parental gate.
 */
export function WebPageScreen({ url, settings = appAccountWebPageSettings }: WebPageScreenProps) {
  const scope = useNavigationScope();
  const page = useMemo(() => linkedWebPage(url, settings), [url, settings]);
  return (
    <WebPageView
      title={url}
      titleShown
      page={page}
      frameTitle={url}
      failure={<p className={styles.errorText}>Error loading page</p>}
      onOpenInNewTab={(address) => {
        openLinkBehindParentalGate(scope, address).catch((error: unknown) => {
          console.log('The web page did not open', error);
        });
      }}
    />
  );
}
