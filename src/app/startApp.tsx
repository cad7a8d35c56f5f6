import type { Root } from 'react-dom/client';
import type { AnonymousIdService } from '@/data/analytics/AnonymousIdService';
import type { GeoLocationService } from '@/data/analytics/GeoLocationService';
import { appBoxOpener } from '@/data/keyValue/openAppBox';
import { homeHolder } from '@/catalog/home/homeHolder';
import { jwtTokenKey } from '@/data/keyValue/appKeys';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { analyticsSettings, appSettings } from '@/data/settings/appSettings';
import { LocalServerCrashReports } from '@/platform/analytics/LocalServerCrashReports';
import { LocalServerPlatformAnalytics } from '@/platform/analytics/LocalServerPlatformAnalytics';
import type { PlatformAnalytics } from '@/platform/analytics/PlatformAnalytics';
import { BrowserPlatformAuth } from '@/platform/auth/BrowserPlatformAuth';
import { BrowserConnectivity } from '@/platform/connectivity/BrowserConnectivity';
import { BrowserDeviceInfo } from '@/platform/device/BrowserDeviceInfo';
import { OpfsImageCache } from '@/platform/imageCache/OpfsImageCache';
import { IndexedDbKeyValueStore } from '@/platform/keyValue/IndexedDbKeyValueStore';
import { browserLocks } from '@/platform/locks/WebLocks';
import { BrowserHistory } from '@/platform/navigator/BrowserHistory';
import { holdPagesUntil, type Preloadable } from '@/platform/navigator/lazyPage';
import { Navigator } from '@/platform/navigator/Navigator';
import { LocalStoragePreferences } from '@/platform/preferences/LocalStoragePreferences';
import { ServiceLocator } from '@/platform/ServiceLocator';
import { browserIdle } from '@/platform/browserIdle';
import { screenPicturesSettled } from '@/platform/picturesSettled';
import { StorageUnavailableError } from '@/platform/StorageUnavailableError';
import { loadArabicFonts } from '@/ui/texts/loadArabicFonts';
import { loadTextFonts } from '@/ui/texts/loadTextFonts';
import type { AppHolders } from './AppHolders';
import { AppRoot } from './AppRoot';
import { firstScreenRoutes, homeAfterLandingRoute, type RouteTable } from './firstScreenRoutes';
import { loadCountryLanguagesAhead } from './landing/countryLanguagesAhead';
import { startLandingStepAhead } from './landing/landingStepAhead';
import { landingRoute } from './navigation/routeNames';
import { NextPagePreloader } from './startup/NextPagePreloader';
import { splashGone } from './startup/splashGone';
import { guardBoxOpening } from './startup/guardBoxOpening';
import { runStartupSteps, type StartupStep } from './startup/runStartupSteps';
import { serviceTokens } from './startup/serviceTokens';
import { StorageErrorScreen } from './startup/StorageErrorScreen';
import { AnalyticsHeldUntil } from './startup/AnalyticsHeldUntil';
import { appUpdate } from './startup/appUpdate';
import { deferredLandingServices } from './startup/deferredLandingServices';
import { LaterCode } from './startup/LaterCode';
import { LazyDocumentsFolder } from './startup/LazyDocumentsFolder';
import type { LaterServices } from './startup/laterServicesCode';

/** The app's one key-value store; boxes are opened by their first user. */
export const keyValueStore = new IndexedDbKeyValueStore();

/** The longest links and push messages wait for the first screen before they are routed. */
const linkRoutingLatestMs = 3000;

/** The longest the platform analytics' first events wait for the first screen to paint. */
const analyticsHeldLatestMs = 5000;

/** The longest the text faces wait, over the network, for the home's code. */
const textFontsLatestMs = 5000;

/** The longest the tidying of downloads holds up the pages after the first screen. */
const downloadTidyingLatestMs = 3000;

/**
 * The longest the loads that follow what a tap on the first screen needs wait, once it is here,
 * for the page it opens to be drawn.
 */
const afterNeedsIdleLatestMs = 1500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the faces the first screen draws its text in (regular and bold) and its icons in (the
 * language list's check), so that the first screen is drawn in them rather than in the system's
 * face first. Only for a start whose files come from the app's worker, which answers them at once.
 */
function loadFirstScreenFaces(): void {
  if (!('fonts' in document)) return;
  for (const face of ['400 1em NotoSans', '700 1em NotoSans', '400 1em "Material Icons"']) {
    document.fonts.load(face).catch((error: unknown) => console.log('A face did not load', error));
  }
}

/** Whether this start's files come from the app's worker (a returning start) or the network. */
const servedByAppWorker = () => globalThis.navigator.serviceWorker?.controller != null;

/** The platform app that platform analytics and crash reports share. */
interface PlatformApp {
  auth: BrowserPlatformAuth;
  analytics: PlatformAnalytics;
  crashReports: LocalServerCrashReports;
}

/**
 * The start-up sequence, one method per step. Each step uses only what earlier steps made; the
 * first failing awaited step ends start-up with the message screen instead of a blank page.
 */
export class AppStartup {
  readonly services = new ServiceLocator();
  private rootMade: Promise<Root> | null = null;
  private shown: Promise<void> | null = null;
  private platformApp: PlatformApp | null = null;
  private router: RouteTable | null = null;
  private navigator: Navigator | null = null;
  private appHoldersType: typeof AppHolders | null = null;
  private appHolders: AppHolders | null = null;
  private sessionRestored: Promise<unknown> = Promise.resolve();
  private failed = false;
  private readonly storageFull = new StorageFullNotice();
  private readonly device = new BrowserDeviceInfo({ appName: 'Taleway', version: __APP_VERSION__ });
  private anonymousIds: AnonymousIdService | null = null;
  private geoLocationService: GeoLocationService | null = null;
  /** Downloaded books and their bookkeeping: code that loads with the later services. */
  private readonly documents = new LazyDocumentsFolder(() =>
    import('./startup/laterServices').then(({ OpfsDocumentsFolder }) => new OpfsDocumentsFolder()),
  );
  private readonly locks = browserLocks();
  /** The services chunk, asked for as start-up begins so it loads beside the first steps. */
  private readonly appServices = import('./startup/appServices');
  /**
   * The code of what only the pages after the first screen read, with the downloads tidied:
   * loaded once the first screen shows, or at once when a page asks for it first.
   */
  private readonly laterServices = new LaterCode(() => this.loadLaterServices());
  private readonly openAppBox = guardBoxOpening(
    appBoxOpener(keyValueStore, this.storageFull),
    () => {
      void this.showFailure('storage');
    },
  );

  constructor(private readonly container: HTMLElement) {
    // A chunk that fails to load fails the step that awaits it; it is not an unhandled rejection.
    this.appServices.catch(() => undefined);
  }

  steps(): StartupStep[] {
    return [
      { name: 'installErrorHandler', mode: 'awaited', run: () => this.installErrorHandler() },
      { name: 'createRoot', mode: 'detached', run: () => this.createRoot().then(() => undefined) },
      { name: 'initKeyValueStore', mode: 'awaited', run: () => keyValueStore.init() },
      { name: 'initPlatformApp', mode: 'awaited', run: () => this.initPlatformApp() },
      { name: 'loadPreferences', mode: 'awaited', run: () => this.loadPreferences() },
      { name: 'checkForUpdate', mode: 'guarded', run: () => appUpdate.checkForUpdate() },
      { name: 'setupServiceLocator', mode: 'awaited', run: () => this.setupServiceLocator() },
      { name: 'startFirstLoads', mode: 'detached', run: () => this.startFirstLoads() },
      { name: 'restoreSession', mode: 'awaited', run: () => this.restoreSession() },
      { name: 'enableCrashReports', mode: 'awaited', run: () => this.enableCrashReports() },
      { name: 'prefetchAnonymousId', mode: 'detached', run: () => this.prefetchAnonymousId() },
      { name: 'createRouter', mode: 'awaited', run: () => this.createRouter() },
      { name: 'showRoot', mode: 'awaited', run: () => this.showRoot() },
    ];
  }

  /**
   * Shows the message screen in place of the app, once React's renderer is here; the first
   * failure's reason stays.
   */
  async showFailure(reason: 'storage' | 'other'): Promise<void> {
    if (this.failed) return;
    this.failed = true;
    try {
      (await this.createRoot()).render(<StorageErrorScreen reason={reason} />);
    } catch (error) {
      console.log('The message screen could not be shown', error);
    }
  }

  /** Settles once the first screen has painted in the splash's place; watched once per start. */
  private firstScreenShown(): Promise<void> {
    this.shown ??= splashGone(this.container);
    return this.shown;
  }

  private installErrorHandler(): void {
    window.addEventListener('error', (event) => console.log(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => console.log(event.reason));
  }

  /**
   * The root is made once React's renderer is here. The steps before the root is shown need none
   * of it, so it loads beside them: the first loads go out while it is still on its way.
   */
  private createRoot(): Promise<Root> {
    this.rootMade ??= import('./startup/createRoot').then(({ createRoot }) =>
      createRoot(this.container),
    );
    return this.rootMade;
  }

  private initPlatformApp(): void {
    const base = analyticsSettings.analyticsBaseUrl;
    this.platformApp = {
      auth: new BrowserPlatformAuth({ preferences: new LocalStoragePreferences() }),
      // The landing's screen view goes out once the first screen has painted: its request would
      // otherwise share the line with that screen's code.
      analytics: new AnalyticsHeldUntil(
        new LocalServerPlatformAnalytics({ endpoint: `${base}/platform/event` }),
        this.firstScreenShown(),
        analyticsHeldLatestMs,
      ),
      crashReports: new LocalServerCrashReports({
        endpoint: `${base}/crash/report`,
        appVersion: __APP_VERSION__,
      }),
    };
    // The landing asks for the device's country at every start, and a first start's language
    // list waits for it; a look-up that is due starts now, beside the session's restore, and the
    // locator's service is this one, so the landing joins the look-up instead of starting it.
    this.startGeoLocation();
    // Who is signed in is known before any screen asks (offline the last user stays); the
    // restore runs beside the next steps and the first loads that do not depend on it.
    this.sessionRestored = this.platformApp.auth.restoreSession();
    // A restore that fails fails its own step.
    this.sessionRestored.catch(() => undefined);
  }

  private async restoreSession(): Promise<void> {
    await this.sessionRestored;
  }

  /**
   * The landing's first load, the home feed with the category list, starts here, beside the
   * session's restore, when it goes out the same whoever turns out to be signed in: with no
   * server token stored (a first visit, or after a sign-out), and for no profile, as no profile
   * is chosen before the landing. The languages of the device's country, the same for everyone,
   * go out with it. The landing takes both instead of starting its own.
   */
  private startFirstLoads(): void {
    // Over the network the text faces come once the home's code is in (showRoot): before the
    // first screen they would take the line from its code and the first loads, and just after it
    // from the home's code. From the app's worker they come at once.
    if (servedByAppWorker()) void loadTextFonts().then(loadFirstScreenFaces);
    const nobodySignedIn = this.openAppBox().then((box) => box.read(jwtTokenKey) === '');
    startLandingStepAhead(this.holders().holder(homeHolder), '', nobodySignedIn);
    loadCountryLanguagesAhead(this.holders().holder(uiLanguageHolder));
  }

  /** The root's holders, made once the services are registered. */
  private holders(): AppHolders {
    if (this.appHolders) return this.appHolders;
    if (!this.appHoldersType) throw new Error('The services are not registered yet');
    const later = this.laterServices;
    this.appHolders = new this.appHoldersType({
      services: this.services,
      openAppBox: this.openAppBox,
      platformAuth: this.requirePlatformApp().auth,
      device: this.device,
      documents: this.documents,
      locks: this.locks,
      // Taps come from the notification service, which is built from the later code once the
      // navigator is shown.
      onNotificationTap: (payload: string | null) => {
        if (!this.navigator) return;
        later.get('The notification tap handler').handleNotificationTap(this.navigator, payload);
      },
      later,
    });
    return this.appHolders;
  }

  private startGeoLocation(): void {
    // A failed look-up keeps the cached place; a chunk that did not load fails a later step.
    this.appServices
      .then(({ GeoLocationClient, GeoLocationService }) => {
        this.geoLocationService = new GeoLocationService(
          new GeoLocationClient(analyticsSettings),
          this.openAppBox,
        );
        return this.geoLocationService.ensureGeoCache();
      })
      .catch((error: unknown) => console.log('The early geolocation look-up failed', error));
  }

  private async loadPreferences(): Promise<void> {
    const { AnonymousIdService } = await this.appServices;
    this.anonymousIds = new AnonymousIdService(analyticsSettings);
    this.anonymousIds.loadPreferences(new LocalStoragePreferences());
  }

  private async setupServiceLocator(): Promise<void> {
    const app = this.requirePlatformApp();
    const { ServiceLocatorSetup, AppHolders } = await this.appServices;
    this.appHoldersType = AppHolders;
    ServiceLocatorSetup(this.services, {
      settings: appSettings,
      analyticsSettings,
      openAppBox: this.openAppBox,
      platformAuth: app.auth,
      platformAnalytics: app.analytics,
      documents: this.documents,
      locks: this.locks,
      device: this.device,
      createConnectivity: () => new BrowserConnectivity(),
      anonymousIds: this.requireAnonymousIds(),
      createGeoLocationService: () => this.requireGeoLocationService(),
      later: this.laterServices,
    });
  }

  private enableCrashReports(): Promise<void> {
    return this.requirePlatformApp().crashReports.setCollectionEnabled(true);
  }

  /**
   * Only the event stream reads the anonymous id, and its code loads after the first screen: the
   * fetch waits until that screen has painted and what a tap on it needs is here, so that it
   * shares the line and the main thread with neither.
   */
  private async prefetchAnonymousId(): Promise<void> {
    const { prefetchAnonymousId } = await this.appServices;
    const anonymousIds = this.services.get(serviceTokens.anonymousIdService);
    await this.afterFirstScreenNeeds;
    return prefetchAnonymousId(anonymousIds);
  }

  /**
   * The first screen's routes; the app's whole table (`AppRouter`) comes with the code that
   * loads after the first screen, which every other page waits for.
   */
  private createRouter(): void {
    this.router = firstScreenRoutes();
  }

  private async showRoot(): Promise<void> {
    const root = await this.createRoot();
    if (!this.router || this.failed) return;
    const later = this.laterServices;
    // No page but the first screen shows before the code it may read is here.
    holdPagesUntil(() => later.ready());
    const navigator = new Navigator(
      this.router.routes,
      this.router.urls,
      new BrowserHistory(window),
    );
    // Observed before the first page, so that the landing screen counts as a screen view too.
    navigator.addObserver(
      this.services.get(serviceTokens.platformAnalyticsLogger).newAnalyticsRouteObserver(),
    );
    navigator.start({ name: landingRoute });
    this.navigator = navigator;
    // Every page but the first screen waits for the later code, and links are routed only once
    // it is here: the whole table takes over as it arrives, before any of them goes on.
    void later.loaded.then(({ AppRouter }) => {
      const router = new AppRouter();
      navigator.useRoutes(router.routes, router.urls);
    });
    const holders = this.holders();
    // What a tap on the first screen needs loads first, once it shows; the rest follows it.
    // Unit tests load what they use, and fetch no page ahead.
    const preloader =
      import.meta.env.MODE === 'test'
        ? null
        : new NextPagePreloader({
            navigator,
            // The landing's first next page, the home, loads with the first screen's needs;
            // its others follow once those are in, and so do the home's own next pages: the
            // home, pushed by Continue, may be on top before its code is here. They wait for
            // the pictures on screen too, which a quick Continue's home is still loading.
            whenShown: (route) =>
              route === landingRoute || route === homeAfterLandingRoute
                ? needsIn
                    .then(() => browserIdle(afterNeedsIdleLatestMs))
                    .then(screenPicturesSettled)
                : Promise.resolve(),
          });
    const uiLanguage = holders.holder(uiLanguageHolder);
    const homePage = preloader?.pagesAfter(landingRoute)[0];
    const needsIn = this.loadWhatTheFirstScreenNeeds(homePage, uiLanguage);
    // A tap on Continue made while they loaded applies the language and draws the home as they
    // arrive: what follows them waits for that, until the browser is idle again and until the
    // pictures on screen have come, so that it takes neither the main thread nor the line from
    // the home's first drawing and its first covers.
    const afterNeeds = needsIn
      .then(() => uiLanguage.whenRestored())
      .then(() => browserIdle(afterNeedsIdleLatestMs))
      .then(screenPicturesSettled);
    this.markAfterFirstScreenNeeds(afterNeeds);
    // Over the network the text faces follow the home's code, which is asked for once the first
    // screen shows, and come beside the later code, which nothing on screen is drawn with: until
    // they are here, the first screen and a home a tap on it opened show in the system's face.
    const homeCodeIn = homePage
      ? this.firstScreenShown().then(() => homePage.preload())
      : afterNeeds;
    void Promise.race([homeCodeIn.catch(() => undefined), delay(textFontsLatestMs)]).then(() =>
      loadTextFonts(),
    );
    // Links and push messages are routed from the first screen on, once what its tap needs is
    // here, or from a few seconds after start while the landing still waits: their code and the
    // push stream do not hold it up. Opened by a link, the app loads that code at once, so the
    // link's page follows the first screen without a wait of its own.
    const openedByLink = navigator.getInitialLink() !== '/';
    const landing = deferredLandingServices(() =>
      (openedByLink ? Promise.resolve() : Promise.race([afterNeeds, delay(linkRoutingLatestMs)]))
        .then(() => Promise.all([import('./startup/linkRoutingServices'), later.ready()]))
        .then(([{ linkRoutingServices }]) => linkRoutingServices(holders)),
    );
    const imageCache = new OpfsImageCache({
      allowedOrigins: [new URL(appSettings.apiBaseUrl).origin],
    });
    root.render(
      <AppRoot
        navigator={navigator}
        holders={holders}
        imageCache={imageCache}
        storageFull={this.storageFull}
        landing={landing}
        laterServices={later.loaded}
      />,
    );
    if (preloader) {
      // While a page idles, the pages a tap on it most likely opens are fetched ahead, so the
      // tap shows its page, and starts the page's loads, at once.
      preloader.start();
      // The first screen's language list names languages in Arabic letters too; their faces
      // would take the bandwidth the home's code needs after Continue, so they come once that
      // code is in (the system's face shows those names meanwhile).
      void afterNeeds.then(() => loadArabicFonts());
    }
  }

  // Declared before the promise whose executor sets it.
  private markAfterFirstScreenNeeds: (needsIn: Promise<void>) => void = () => undefined;

  /**
   * Settles once what a tap on the first screen needs is here, or could not be fetched, and the
   * browser has been idle since (the home that such a tap opened is drawn by then); the other
   * loads after the first screen (link routing, the Arabic faces, the app's worker, the
   * anonymous id) wait for it, so that such a tap shares the line and the main thread with
   * nothing the home does not need.
   */
  readonly afterFirstScreenNeeds: Promise<void> = new Promise((resolve) => {
    this.markAfterFirstScreenNeeds = resolve;
  });

  /**
   * The home's page and, on a first start, the translations Continue applies are asked for side
   * by side as soon as the first screen shows, rather than when the browser next idles or at the
   * tap: a tap on Continue soon after would find them still on the line. The later code follows
   * them: the home draws without it, so a Continue tapped meanwhile draws the home with the line
   * to itself. A start whose files come from the app's worker (a returning one) asks for the
   * later code at once: it comes from the cache, and the landing's home or profile choice that
   * such a start mostly shows first waits for it.
   */
  private loadWhatTheFirstScreenNeeds(
    homePage: Preloadable | undefined,
    uiLanguage: UiLanguageViewModel,
  ): Promise<void> {
    const fromCache = servedByAppWorker();
    const shown = this.firstScreenShown();
    const home = shown.then(() => homePage?.preload());
    // On a first start, Continue applies the language page's language: its table comes with them.
    const table = shown.then(() => uiLanguage.fetchFirstStartTableAhead());
    const later = (fromCache ? Promise.resolve() : Promise.allSettled([home, table])).then(() =>
      this.laterServices.ready(),
    );
    return Promise.allSettled([later, home, table]).then(([code, page]) => {
      if (code.status === 'rejected') console.log('The later services did not load', code.reason);
      if (page.status === 'rejected') console.log('The home was not loaded ahead', page.reason);
    });
  }

  private async loadLaterServices(): Promise<LaterServices> {
    const later = await import('./startup/laterServices');
    // Downloads that a closed tab left half done go (a running one, this or another tab's,
    // stays); then the download lists are made to name what the folder holds, once per start
    // and before any page that reads them shows. A slow folder holds those pages up 3 s at most.
    const tidied = later
      .sweepStaleStaging(this.documents, this.locks)
      .then(() => later.repairDownloadLists(this.openAppBox, this.documents));
    await Promise.race([tidied, delay(downloadTidyingLatestMs)]);
    return later;
  }

  private requireAnonymousIds(): AnonymousIdService {
    if (!this.anonymousIds) throw new Error('The preferences are not loaded yet');
    return this.anonymousIds;
  }

  private requireGeoLocationService(): GeoLocationService {
    if (!this.geoLocationService) throw new Error('The geolocation service is not built yet');
    return this.geoLocationService;
  }

  private requirePlatformApp(): PlatformApp {
    if (!this.platformApp) throw new Error('The platform app is not initialised yet');
    return this.platformApp;
  }
}

/** Starts the app in its fixed order and hands the root view to React. */
export async function startApp(container: HTMLElement): Promise<void> {
  const startup = new AppStartup(container);
  try {
    await runStartupSteps(startup.steps());
  } catch (error) {
    console.log('Start-up failed', error);
    await startup.showFailure(error instanceof StorageUnavailableError ? 'storage' : 'other');
    return;
  }
  registerWorkerAfterFirstScreen(startup.afterFirstScreenNeeds);
}

// The worker is not needed for the first screen, and its scripts would only slow it down; it is
// registered once the page has loaded and what a tap on the first screen needs is here.
function registerWorkerAfterFirstScreen(afterFirstScreenNeeds: Promise<void>): void {
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  void Promise.all([loaded, afterFirstScreenNeeds]).then(async () => {
    const { registerAppWorker } = await import('@/platform/appUpdate/registerAppWorker');
    registerAppWorker(appUpdate);
    void appUpdate.checkForUpdate();
  });
}
