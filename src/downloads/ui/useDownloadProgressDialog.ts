/*
 * Binds the download progress dialog to what it needs from the React tree: the navigator, the
 * interface language, the error snack bar and the translation. A caller then passes only the job's
 * request, and gets back the very promise the opened dialog gives.
 */
import { useCallback } from 'react';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useHolder } from '@/ui/holders/useHolder';
import { useTranslate } from '@/ui/texts/useTranslate';
import { openDownloadProgressDialog, type DownloadJobRequest } from './DownloadProgressDialog';
import type { DownloadServices } from './DownloadServices';

/**
 * Opens the download progress dialog for one job over the page's download services; resolves
 * true when the job succeeded.
 */
export function useDownloadProgressDialog(
  services: DownloadServices,
): (request: DownloadJobRequest) => Promise<true | undefined> {
  const navigator = useNavigator();
  const uiLanguage = useHolder(uiLanguageHolder);
  const showSnackBar = useErrorSnackBar();
  const translate = useTranslate();
  // The function stays the same one while these five values do, so `services` should be an object
  // that lasts across renders; one built anew in each render would give a new opener every time.
  return useCallback(
    (request: DownloadJobRequest) =>
      openDownloadProgressDialog(navigator, request, {
        createDownloader: (projectCode) => services.createDownloader(projectCode),
        storage: services.storage,
        uiLanguage,
        showSnackBar,
        translate,
      }),
    [navigator, services, uiLanguage, showSnackBar, translate],
  );
}
