import { useEffect, useMemo } from 'react';
import type { StorageFullNotice } from '@/data/result/StorageFullNotice';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import type { ImageCache } from '@/platform/imageCache/ImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import type { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { SnackBarHost } from '@/ui/dialogs/SnackBarHost';
import { StorageFullMessages } from '@/ui/dialogs/StorageFullMessages';
import { AccountContext } from '@/ui/holders/AccountContext';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { AppThemeRoot } from '@/ui/theme/AppThemeRoot';
import { uiFontFamily } from '@/ui/texts/uiFontFamily';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useDocumentLanguage } from '@/ui/texts/useDocumentLanguage';
import type { AppHolders } from './AppHolders';
import { NavigationHoldersContext } from './navigation/NavigationHoldersContext';
import { openInitialLink } from './openInitialLink';
import { AppErrorBoundary } from './startup/AppErrorBoundary';

interface AppRootProps {
  navigator: Navigator;
  holders: AppHolders;
  imageCache: ImageCache;
  storageFull: StorageFullNotice;
}

const selectCurrentLanguage = (state: UiLanguageState) => state.currentLanguage;

/**
 * Composes the app: the app-wide holders in their order, the image cache, and the error
 * boundary around the navigator's stack. The document's language, direction and font follow
 * the UI-language holder from the first paint.
 */
export function AppRoot({ navigator, holders, imageCache, storageFull }: AppRootProps) {
  const account = holders.get('AccountViewModel');
  const uiLanguage = holders.get('UiLanguageViewModel');
  const navigationHolders = useMemo(() => ({ account }), [account]);
  useDocumentLanguage(uiLanguage);
  const fontFamily = uiFontFamily(useNotifierSelector(uiLanguage, selectCurrentLanguage));

  useEffect(() => {
    // A language stored by an earlier run applies at once, online or offline.
    uiLanguage.restoreUiLanguage().catch((error: unknown) => {
      console.log('The stored UI language was not restored', error);
    });
  }, [uiLanguage]);

  useEffect(() => {
    openInitialLink(navigator);
  }, [navigator]);

  return (
    <AppHolderContext.Provider value={holders}>
      <AccountContext.Provider value={account}>
        <UiLanguageContext.Provider value={uiLanguage}>
          <NavigationHoldersContext.Provider value={navigationHolders}>
            <ImageCacheContext.Provider value={imageCache}>
              <AppThemeRoot fontFamily={fontFamily}>
                <AppErrorBoundary>
                  <NavigatorView navigator={navigator} />
                </AppErrorBoundary>
                <SnackBarHost />
                <StorageFullMessages notice={storageFull} />
              </AppThemeRoot>
            </ImageCacheContext.Provider>
          </NavigationHoldersContext.Provider>
        </UiLanguageContext.Provider>
      </AccountContext.Provider>
    </AppHolderContext.Provider>
  );
}
