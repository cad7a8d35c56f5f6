import { useEffect, useMemo } from 'react';
import type { ImageCache } from '@/platform/imageCache/ImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import type { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { AccountContext } from '@/ui/holders/AccountContext';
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
}

/**
 * Composes the app: the app-wide holders in their order, the image cache, and the error
 * boundary around the navigator's stack. The document's language, direction and font follow
 * the UI-language holder from the first paint.
 */
export function AppRoot({ navigator, holders, imageCache }: AppRootProps) {
  const account = holders.get('AccountViewModel');
  const uiLanguage = holders.get('UiLanguageViewModel');
  const navigationHolders = useMemo(() => ({ account }), [account]);
  useDocumentLanguage(uiLanguage);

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
    <AccountContext.Provider value={account}>
      <UiLanguageContext.Provider value={uiLanguage}>
        <NavigationHoldersContext.Provider value={navigationHolders}>
          <ImageCacheContext.Provider value={imageCache}>
            <AppErrorBoundary>
              <NavigatorView navigator={navigator} />
            </AppErrorBoundary>
          </ImageCacheContext.Provider>
        </NavigationHoldersContext.Provider>
      </UiLanguageContext.Provider>
    </AccountContext.Provider>
  );
}
