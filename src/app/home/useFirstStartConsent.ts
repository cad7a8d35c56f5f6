import { useEffect } from 'react';
import type { HomeViewModel } from '@/catalog/home/HomeViewModel';
import { openPageWhenHere, pageOpenersHere } from '@/app/navigation/openPageWhenHere';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { usePageCovered } from '@/platform/navigator/usePageCovered';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { supportEmailAddress } from './supportEmailAddress';

/**
 * On the first start, once the home is set up and is the page the user sees, the privacy
 * consent: its Agree starts the walkthrough. While another page or a dialog stands over the
 * home (the book of the link the app was opened with, say), the consent waits, so it and the
 * walkthrough's coach marks never open over a page whose controls they do not belong to. The
 * first-start flag is cleared as it is shown, so it is shown once.
 */
export function useFirstStartConsent(home: Pick<HomeViewModel, 'firstTime'>, onAgreed: () => void) {
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const covered = usePageCovered();

  useEffect(() => {
    if (covered) return undefined;
    const timer = setTimeout(() => {
      if (!home.firstTime) return;
      home.firstTime = false;
      void messages.showPrivacyConsentDialog({
        supportEmailAddress,
        // The code that opens pages may still be on its way when the home first shows.
        onOpenMailLink: (uri) => {
          pageOpenersHere()
            .then((openers) => openers.openLinkBehindParentalGate(scope, uri))
            .catch((error: unknown) => {
              console.log('The support mail was not opened', error);
            });
        },
        onOpenTerms: () => {
          openPageWhenHere(({ pushNamedRoute }) => {
            pushNamedRoute(scope, 'ParentalGateWayRoute', null, null, (passed) => {
              if (passed) pushNamedRoute(scope, 'TermConditionsRoute');
            });
          });
        },
        onAgreed,
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [home, messages, scope, onAgreed, covered]);
}
