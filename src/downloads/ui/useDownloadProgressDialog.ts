import { useCallback } from 'react';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useAppHolder } from '@/ui/holders/useAppHolder';
import { useTranslate } from '@/ui/texts/useTranslate';
import { openDownloadProgressDialog, type DownloadJobRequest } from './DownloadProgressDialog';
import { useDownloadServices } from './DownloadServicesContext';

/** Opens the download progress dialog for one job; resolves true when the job succeeded. */
export function useDownloadProgressDialog(): (
  request: DownloadJobRequest,
) => Promise<true | undefined> {
  const navigator = useNavigator();
  const services = useDownloadServices();
  const uiLanguage = useAppHolder('UiLanguageViewModel');
  const showSnackBar = useErrorSnackBar();
  const translate = useTranslate();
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
