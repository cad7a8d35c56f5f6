import { useEffect, useMemo, useState } from 'react';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { accountHolder } from '@/data/account/accountHolder';
import type { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { BrowserUrlLauncher } from '@/platform/launcher/BrowserUrlLauncher';
import type { ImageCache } from '@/platform/imageCache/ImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import type { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { PageLoadingView } from '@/ui/results/PageLoadingView';
import { SnackBarHost } from '@/ui/dialogs/SnackBarHost';
import { StorageFullMessages } from '@/ui/dialogs/StorageFullMessages';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import { AppThemeRoot } from '@/ui/theme/AppThemeRoot';
import { uiFontFamily } from '@/ui/texts/uiFontFamily';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useDocumentLanguage } from '@/ui/texts/useDocumentLanguage';
import type { AppHolders } from './AppHolders';
import { NavigationHoldersContext } from './navigation/NavigationHoldersContext';
import type { LandingServices } from './landing/landingServices';
import { LinkRouting } from './landing/LinkRouting';
import { useLauncherIconSwitch } from './landing/useLauncherIconSwitch';
import { AppErrorBoundary } from './startup/AppErrorBoundary';
import type { LaterServices } from './startup/laterServicesCode';

interface AppRootProps {
  navigator: Navigator;
  holders: AppHolders;
  imageCache: ImageCache;
  storageFull: StorageFullNotice;
  landing: LandingServices;
  /** Answers once the code that only later pages read is here (it never fails). */
  laterServices: Promise<LaterServices>;
}

const selectCurrentLanguage = (state: UiLanguageState) => state.currentLanguage;

// One element for every page, so that no page draws again for a new one.
const pageLoading = <PageLoadingView />;

/**
 * Composes the app: the app-wide holders in their order, the image cache, the routing of links
 * and push messages, and the error boundary around the navigator's stack. The document's language, direction and font follow
 * the UI-language holder from the first paint.
 */
export function AppRoot({
  navigator,
  holders,
  imageCache,
  storageFull,
  landing,
  laterServices,
}: AppRootProps) {
  const account = holders.holder(accountHolder);
  const uiLanguage = holders.holder(uiLanguageHolder);
  // The banner and the pathway lists' upkeep come with that code.
  const later = useSettled(laterServices);
  // The pathway holder's code loads after the first screen; the helpers read it at a push, which
  // only the pages after the first screen make.
  const navigationHolders = useMemo(
    () => ({
      account,
      get pathwayProvider() {
        return holders.holder(pathwayProviderHolder);
      },
      launcher: new BrowserUrlLauncher(),
    }),
    [account, holders],
  );
  // The pathway lists belong to one child and one language; none is loaded before the pathway
  // holder is here.
  useEffect(() => {
    if (!later) return;
    return later.clearPathwayListsOnReaderChange(
      holders.holder(pathwayProviderHolder),
      account,
      uiLanguage,
    );
  }, [later, holders, account, uiLanguage]);
  useDocumentLanguage(uiLanguage);
  const fontFamily = uiFontFamily(useNotifierSelector(uiLanguage, selectCurrentLanguage));

  useLauncherIconSwitch();

  return (
    <AppScopeContext value={holders}>
      <UiLanguageContext.Provider value={uiLanguage}>
        <NavigationHoldersContext.Provider value={navigationHolders}>
          <ImageCacheContext.Provider value={imageCache}>
            <AppThemeRoot fontFamily={fontFamily}>
              <AppErrorBoundary>
                <LinkRouting navigator={navigator} services={landing}>
                  <NavigatorView navigator={navigator} pageLoading={pageLoading} />
                </LinkRouting>
              </AppErrorBoundary>
              {later && <later.NotificationBannerHost />}
              <SnackBarHost />
              <StorageFullMessages notice={storageFull} />
            </AppThemeRoot>
          </ImageCacheContext.Provider>
        </NavigationHoldersContext.Provider>
      </UiLanguageContext.Provider>
    </AppScopeContext>
  );
}

/** What `promise` answered, once it has; null before. It must never fail. */
function useSettled<T>(promise: Promise<T>): T | null {
  const [settled, setSettled] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let alive = true;
    void promise.then((value) => {
      if (alive) setSettled({ value });
    });
    return () => {
      alive = false;
    };
  }, [promise]);
  return settled?.value ?? null;
}
