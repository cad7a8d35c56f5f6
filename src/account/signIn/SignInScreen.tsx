/*
 * Shows the log-in page and turns the sign-in flow's steps into navigator and message calls. A tap
 * pushes the parental gate, whose callback passes the services, the steps and the page's opening
 * arguments to signInAfterGate. From there the flow decides which steps to call. The component
 * keeps no progress or error state, since both appear as a dialog and a snack bar outside its
 * markup.
 */
import { useId } from 'react';
import { pushNamedRoute, replaceNamedRoute } from '@/app/navigation/navigationHelpers';
import type { SignInUpRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { AssetImage } from '@/ui/assets/AssetImage';
import { BackButton } from '@/ui/controls/BackButton';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { signInAfterGate, type SignInPageSteps } from './signInFlow';
import { useSignInServices } from './useSignInServices';
import styles from './SignInScreen.module.css';

/**
 * "Let's Log In": one button that passes the parental gate, signs in with the identity
 * provider and on the app's server, then opens the new-profile form, the profile choice, or
 * goes back where the prompt was.
 */
export function SignInScreen({ fromPrompt, argsFromPathway }: SignInUpRouteArgs) {
  const services = useSignInServices();
  const scope = useNavigationScope();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  const headingId = useId();

  // The flow closes the progress dialog before it calls any step that changes pages, since a
  // replacement works on the top of the stack.
  const steps: SignInPageSteps = {
    showProgress: () => messages.showProgressDialogText('Please Wait...'),
    showLoginFailed: () => messages.showErrorSnackBar('Login failed'),
    replaceByNewProfile: () => replaceNamedRoute(scope, 'NewProfileRoute'),
    closePage: () => scope.navigator.closeEntry(page.id),
    openProfileChoice: (args) => {
      // Popping uncovers the home so that the replacement hits it and not the sign-in page:
      // Landing, Home, Other, SignIn becomes Landing, Home and then Landing, ChooseProfile.
      scope.navigator.popUntil('LocaledThemeHomeRoute');
      replaceNamedRoute(scope, 'ChooseProfileRoute', { argsFromPathway: args });
    },
  };

  const handleContinue = () => {
    // A second tap before the gate shows must not open a second gate.
    if (scope.navigator.top()?.id !== page.id) return;
    pushNamedRoute(scope, 'ParentalGateWayRoute', null, null, (passed) => {
      // Only an explicit true counts as passing; any other value leaves the page as it was.
      if (passed !== true) return;
      // Must be called directly in the callback, with nothing awaited before it, or the provider's
      // window would open outside the tap. The promise is dropped because the flow catches and
      // reports sign-in failures itself.
      void signInAfterGate({ ...services, steps }, { fromPrompt, argsFromPathway });
    });
  };

  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <BackButton onClick={() => scope.navigator.closeEntry(page.id)} />
        </header>
        <main className={styles.body} aria-labelledby={headingId}>
          <AssetImage name="images/profile_welcome_image.svg" alt="" className={styles.picture} />
          <div className={styles.gap} />
          <h1 id={headingId} className={`${textStyles.style3} ${styles.heading}`}>
            {t('letslogin', "Let's Log In")}
          </h1>
          <div className={styles.gap} />
          <button type="button" className={styles.continue} onClick={handleContinue}>
            <AssetImage name="images/google_icon.svg" alt="" width={24} height={24} />
            <span>{t('continuewithgoogle', 'Continue with Google')}</span>
          </button>
          <div className={styles.gap} />
          <div className={styles.lastGap} />
        </main>
      </div>
    </TextDirectionScope>
  );
}
