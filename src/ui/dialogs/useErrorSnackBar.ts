import { useCallback, useContext } from 'react';
import { useTranslate } from '@/ui/texts/useTranslate';
import { knownFailureTexts, translateKnownText } from './knownTexts';
import { SnackBarContext } from './SnackBarContext';

/**
 * Shows a failure's message in the snack bar for 2 s after those before it, translating the
 * known failure texts. The light form of `useUiMessages().showErrorSnackBar`, for views that show
 * no dialogs.
 */
export function useErrorSnackBar(): (message: string) => void {
  const snackBars = useContext(SnackBarContext);
  const t = useTranslate();
  return useCallback(
    (message: string) => snackBars.show(translateKnownText(knownFailureTexts, message, t), 2000),
    [snackBars, t],
  );
}
