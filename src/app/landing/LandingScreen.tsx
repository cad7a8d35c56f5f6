import { lazy, Suspense, useContext, useEffect, useState } from 'react';
import { homeHolder } from '@/catalog/home/homeHolder';
import { loadForPage } from '@/platform/navigator/lazyPage';
import { useNotifier } from '@/platform/useNotifier';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useAppScope } from '@/ui/holders/useAppScope';
import { useHolder } from '@/ui/holders/useHolder';
import { landingScreenServicesOf } from './landingScreenServices';
import { LinkRoutingContext } from './LinkRoutingContext';
import { useLoadedModule } from './useLoadedModule';
import './splash.css';

// The first screens load apart from the splash, each once it is the one chosen (on a first
// start the home's script would only compete with the language page's), and show as soon as
// they are there, without a suspended render in between. The home and the profile choice read
// what loads after a first start's language page, and wait for it as every later page does.
const loadHome = () => loadForPage(() => import('../home/LocaledThemeHomePage'));
const loadLanguagePage = () => import('@/account/language/FirstLanguageScreen');
const loadProfileChoice = () => loadForPage(() => import('@/account/profiles/ChooseProfileScreen'));
const NoInternetRetryView = lazy(() =>
  import('@/ui/results/NoInternetRetryView').then((module) => ({
    default: module.NoInternetRetryView,
  })),
);

/** The splash: the same markup index.html paints before any script runs. */
function Splash({ busy }: { busy: boolean }) {
  return (
    <main className="splash" aria-busy={busy}>
      <div className="splash-logo" />
      <h1 className="splash-title">Taleway</h1>
      <p className="splash-tagline">Free picture books for every child, in many languages.</p>
    </main>
  );
}

/**
 * The first page: waits for the first loads on the splash, then shows the first screen (the
 * language choice on a first start, the profile choice of a family with profiles, else the
 * home), or the failure page with retry and report. The link the app was opened with is
 * routed once the first screen is chosen; on the language choice, once Continue has opened the
 * home.
 */
export function LandingScreen() {
  const scope = useAppScope('the landing screen');
  const [services] = useState(() => landingScreenServicesOf(scope));
  const routeInitialLink = useContext(LinkRoutingContext);
  const showErrorSnackBar = useErrorSnackBar();
  const home = useHolder(homeHolder);
  const [vm] = useState(() => services.createLandingViewModel());
  const state = useNotifier(vm);

  useEffect(() => {
    vm.start();
    services.startSideLoads();
    return () => vm.stop();
  }, [vm, services]);
  useEffect(() => () => vm.dispose(), [vm]);

  const firstScreen = state.phase === 'ready' ? state.firstScreen : null;
  const homeModule = useLoadedModule(loadHome, firstScreen === 'home');
  const languageModule = useLoadedModule(loadLanguagePage, firstScreen === 'language');
  const profileChoiceModule = useLoadedModule(loadProfileChoice, firstScreen === 'chooseProfile');
  useEffect(() => {
    // On the language choice the link waits until Continue has opened the home.
    if (firstScreen !== null && firstScreen !== 'language') routeInitialLink();
  }, [firstScreen, routeInitialLink]);

  const handleFailureAction = (action: 'retry' | 'report') => {
    if (action === 'retry') {
      vm.retry();
      return;
    }
    void vm.report().then((outcome) => {
      showErrorSnackBar(
        outcome === 'reported'
          ? 'Successfully reported your issue.'
          : 'Sorry we are Unable to report your issue.',
      );
    });
  };

  let content;
  if (state.phase === 'waiting') {
    content = <Splash busy />;
  } else if (state.phase === 'failed') {
    content = (
      <NoInternetRetryView
        onAction={handleFailureAction}
        isNoConnection={state.isNoConnection}
        readLatestReportTime={() => services.readLatestReportTime()}
      />
    );
  } else if (state.firstScreen === 'language') {
    content = languageModule ? (
      <languageModule.FirstLanguageScreen
        markHomeFirstStart={() => home.markFirstStart()}
        onHomePushed={routeInitialLink}
      />
    ) : (
      <Splash busy />
    );
  } else if (state.firstScreen === 'chooseProfile') {
    content = profileChoiceModule ? (
      <profileChoiceModule.ChooseProfileScreen argsFromPathway={null} />
    ) : (
      <Splash busy />
    );
  } else {
    content = homeModule ? <homeModule.LocaledThemeHomePage /> : <Splash busy />;
  }
  return <Suspense fallback={<Splash busy />}>{content}</Suspense>;
}
