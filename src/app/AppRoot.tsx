import { useEffect, useMemo } from 'react';
import { NotificationBannerHost } from '@/notifications/NotificationBannerHost';
import { clearPathwayListsOnReaderChange } from '@/pathways/provider/clearPathwayListsOnReaderChange';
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

interface AppRootProps {
  navigator: Navigator;
  holders: AppHolders;
  imageCache: ImageCache;
  storageFull: StorageFullNotice;
  landing: LandingServices;
}

const selectCurrentLanguage = (state: UiLanguageState) => state.currentLanguage;

/**
 * Composes the app: the app-wide holders in their order, the image cache, the routing of links
 * and push messages, and the error boundary around the navigator's stack. The document's language, direction and font follow
 * the UI-language holder from the first paint.
 */
export function AppRoot({ navigator, holders, imageCache, storageFull, landing }: AppRootProps) {
  const account = holders.holder(accountHolder);
  const uiLanguage = holders.holder(uiLanguageHolder);
  const pathwayProvider = holders.holder(pathwayProviderHolder);
  const navigationHolders = useMemo(
    () => ({ account, pathwayProvider, launcher: new BrowserUrlLauncher() }),
    [account, pathwayProvider],
  );
  // The pathway lists belong to one child and one language.
  useEffect(
    () => clearPathwayListsOnReaderChange(pathwayProvider, account, uiLanguage),
    [pathwayProvider, account, uiLanguage],
  );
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
                  <NavigatorView navigator={navigator} />
                </LinkRouting>
              </AppErrorBoundary>
              <NotificationBannerHost />
              <SnackBarHost />
              <StorageFullMessages notice={storageFull} />
            </AppThemeRoot>
          </ImageCacheContext.Provider>
        </NavigationHoldersContext.Provider>
      </UiLanguageContext.Provider>
    </AppScopeContext>
  );
}
