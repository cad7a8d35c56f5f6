import { useEffect } from 'react';
import type { HomeViewModel } from '@/catalog/home/HomeViewModel';
import { openLinkBehindParentalGate, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { supportEmailAddress } from './supportEmailAddress';

/**
 * On the first start, once the home is set up, the privacy consent: its Agree starts the
 * walkthrough. The first-start flag is cleared as it is shown, so it is shown once.
 */
export function useFirstStartConsent(home: Pick<HomeViewModel, 'firstTime'>, onAgreed: () => void) {
  const scope = useNavigationScope();
  const messages = useUiMessages();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!home.firstTime) return;
      home.firstTime = false;
      void messages.showPrivacyConsentDialog({
        supportEmailAddress,
        onOpenMailLink: (uri) => {
          openLinkBehindParentalGate(scope, uri).catch((error: unknown) => {
            console.log('The support mail was not opened', error);
          });
        },
        onOpenTerms: () => {
          pushNamedRoute(scope, 'ParentalGateWayRoute', null, null, (passed) => {
            if (passed) pushNamedRoute(scope, 'TermConditionsRoute');
          });
        },
        onAgreed,
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [home, messages, scope, onAgreed]);
}
