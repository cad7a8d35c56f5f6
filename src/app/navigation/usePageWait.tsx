import { useMemo } from 'react';
import { noConnectionMessage } from '@/data/result/failureMessage';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { ProgressDialogBody } from '@/ui/dialogs/ProgressDialogBody';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { PageWait } from './openPageWhenHere';

/**
 * The wait of a tap whose page's code is still on its way: the "Please Wait..." dialog, which
 * Back or a tap beside it closes (the page then does not open), and the connection message
 * when the code could not be fetched.
 */
export function usePageWait(): PageWait {
  const navigator = useNavigator();
  const showErrorSnackBar = useErrorSnackBar();
  const t = useTranslate();
  return useMemo<PageWait>(
    () => ({
      show(onGiveUp) {
        let closedForThePage = false;
        const text = t('pleasewait', 'Please Wait...');
        void navigator
          .showOverlay('dialog', () => <ProgressDialogBody text={text} />)
          .then(() => {
            if (!closedForThePage) onGiveUp();
          });
        // The overlay is on top the moment it is shown.
        const id = navigator.top()?.id;
        return () => {
          closedForThePage = true;
          if (id !== undefined) navigator.closeEntry(id);
        };
      },
      failed() {
        showErrorSnackBar(noConnectionMessage);
      },
    }),
    [navigator, showErrorSnackBar, t],
  );
}
