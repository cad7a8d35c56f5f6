/*
 * Adapts the app's general dialogs, snack bar and translations to the narrower set of messages the
 * project-code flows ask for. The dialog results are dropped with void, because the flows continue
 * through callbacks and do not wait for a dialog to close.
 */
import { useMemo } from 'react';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { ProjectCodeMessages } from './ProjectCodeMessages';

/** The app's dialogs, snack bar and texts, as the project-code flows use them. */
export function useProjectCodeMessages(): ProjectCodeMessages {
  const ui = useUiMessages();
  const t = useTranslate();
  // The object keeps its identity until ui or t changes, so it can be listed as a hook dependency.
  return useMemo<ProjectCodeMessages>(
    () => ({
      t,
      showProgress: (text) => ui.showProgressDialogText(text),
      showSnackBar: (message) => ui.showErrorSnackBar(message),
      showErrorDialog: (message) => void ui.showErrorDialog(message),
      showInfoDialog: (first, second) => void ui.showInfoDialog(first, second),
      showDeleteConfirmDialog: (prompt, onConfirm) =>
        void ui.showDeleteConfirmDialog(prompt, onConfirm),
    }),
    [ui, t],
  );
}
